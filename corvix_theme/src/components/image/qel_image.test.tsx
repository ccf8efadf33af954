/*
 * Takes network pictures and avatars from loading to loaded or failed by firing the image
 * element's events by hand. Progress is read from `data-state` on pictures and `data-avatar` on
 * avatars. Refused addresses are checked as well, both for what is shown and for what is logged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { logger } from 'monorepo_logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QELAvatar, QELCircularAvatar, QELRawAvatar } from '../avatar/qel_avatar.tsx';
import { QELImage } from './qel_image.tsx';

// Puts the real logger back, so each refused address below counts only its own warnings.
afterEach(() => vi.restoreAllMocks());

const state = (container: HTMLElement) =>
  container.querySelector('.qel-image')?.getAttribute('data-state');
/**
 * Queries anew on each call, so an element replaced by a state change is not read stale.
 */
const box = (container: HTMLElement) => container.querySelector('.qel-image') as HTMLElement;
/** A failed picture's mark: small, whatever room the picture would have taken. */
const smallMark = { width: '48px', height: '48px', display: 'inline-flex' };

describe('QELImage.network', () => {
  it.each([
    ['load', 'loaded'],
    ['error', 'error'],
  ] as const)('goes from the placeholder to %s', (event, next) => {
    // One body serves both outcomes: the row gives the event to fire and the state it must lead
    // to.
    const onTap = vi.fn();
    const { container } = render(
      <QELImage.network src="https://cdn.example.org/a.png" alt="Схема" onTap={onTap} />,
    );
    expect(state(container)).toBe('loading');
    // No height is passed, so 200px is the room a loading picture takes by default; after a
    // failure it shrinks to the 48px mark.
    expect(box(container)).toHaveStyle({ height: '200px' });
    const loader = container.querySelector('img') as HTMLImageElement;
    expect(loader).toHaveAttribute('loading', 'lazy');
    expect(loader).toHaveAttribute('referrerpolicy', 'no-referrer');
    // `fireEvent` flushes React's updates before it returns, so the new state can be read on the
    // next line.
    fireEvent(loader, new Event(event));
    expect(state(container)).toBe(next);
    if (next === 'loaded') {
      fireEvent.click(screen.getByRole('button', { name: 'Схема' }));
      expect(onTap).toHaveBeenCalledWith(
        'https://cdn.example.org/a.png',
        'https://cdn.example.org/a.png',
      );
    } else {
      expect(screen.getByRole('img', { name: 'Не удалось загрузить изображение' })).toHaveAttribute(
        'data-codepoint',
        '60400',
      );
      expect(box(container)).toHaveStyle(smallMark);
    }
  });

  it.each([
    ['javascript:alert("me@mail.test")', 'javascript:'],
    ['data:image/svg+xml,<svg/>', 'data:'],
    ['//evil.example.org/me@mail.test.png', '(none)'],
  ])('refuses %j: error view, no request, a warning with the scheme %s only', (src, scheme) => {
    // Records the calls and also keeps the warning out of the test output.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { container } = render(<QELImage.network src={src} />);
    expect(state(container)).toBe('error');
    expect(box(container)).toHaveStyle(smallMark);
    // Without an img element the browser has nothing to request.
    expect(container.querySelector('img')).toBeNull();
    // The whole list is compared, so a second warning, or any more of the address in the message,
    // fails the test.
    expect(warning.mock.calls.map(([line]) => [String(line)])).toEqual([
      [`QELImage | Refused an address with the scheme ${scheme}`],
    ]);
  });
});

describe('avatars', () => {
  it('shows the grey person glyph at once without an address', () => {
    const { container } = render(
      <QELAvatar url={null} height={40} width={40} isCircular={false} />,
    );
    // No image event is fired first: a null address must not pass through the loading state.
    const box = container.querySelector('[data-avatar="placeholder"]') as HTMLElement;
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', borderRadius: '16px' });
    expect(box.querySelector('[data-codepoint]')).toHaveAttribute('data-codepoint', '59458');
  });

  it('spins while loading, then shows the picture, or the red glyph on failure', () => {
    const { container } = render(
      <QELCircularAvatar url="https://cdn.example.org/me.png" radius={20} />,
    );
    // Radius 20 makes a 40px avatar, and its indicator is expected at half that radius, 10.
    expect(
      container.querySelector('[data-avatar="loading"] .qel-refresh-indicator'),
    ).toHaveAttribute('data-radius', '10');
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(img);
    const picture = container.querySelector('[data-avatar="picture"]') as HTMLElement;
    expect(picture).toHaveStyle({ width: '40px', height: '40px', borderRadius: '9999px' });

    // The first avatar is still in the document, so this one is searched through its own
    // container.
    const failed = render(
      <QELAvatar url="https://unreachable.example.org/x.png" height={40} width={40} isCircular />,
    );
    fireEvent.error(failed.container.querySelector('img') as HTMLImageElement);
    const error = failed.container.querySelector('[data-avatar="error"]') as HTMLElement;
    expect(error.querySelector('[data-codepoint]')).toHaveAttribute('data-codepoint', '60401');
    expect(error.querySelector('svg')).toHaveStyle({ color: 'rgb(226, 78, 78)' });
  });

  it('shows a picked picture as a circle without passing it through the gate', () => {
    const { container } = render(
      <QELRawAvatar image="blob:http://localhost/1" height={80} width={80} isCircular />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    // The blob address must reach the img element unchanged.
    expect(img).toHaveAttribute('src', 'blob:http://localhost/1');
    fireEvent.load(img);
    expect(container.querySelector('[data-avatar="picture"]')).toHaveStyle({
      borderRadius: '9999px',
    });
  });
});
