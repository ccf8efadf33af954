/*
 * Checks the four button kinds as rendered under a theme: fill and disabled colours, tap and
 * ripple, looks kept without a callback, colours that follow the mode, label cutting and the icon
 * button's size limit. The tests render through `inTheme`, mostly find a button by its accessible
 * name, and read the outcome from the DOM. Expected colours are literal rgb values, so a palette
 * change has to be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import type { QELThemeMode } from '../../public/theme/qel_theme_scope.ts';
import { QELIconButton } from './icon/qel_icon_button.tsx';
import { QELPrimaryButton } from './primary/qel_primary_button.tsx';
import { QELSecondaryButton } from './secondary/qel_secondary_button.tsx';
import { QELTextButton } from './text/qel_text_button.tsx';

/**
 * The buttons read their colours and sizes from the theme, so they are rendered inside `QELTheme`;
 * light mode applies unless a test names another.
 */
function inTheme(node: React.ReactNode, mode: QELThemeMode = 'light') {
  return render(<QELTheme themeMode={mode}>{node}</QELTheme>);
}

/**
 * `fireEvent.click` sends a click alone, without the pointer events of a real press, so
 * `pointerDown` goes first and gives the ripple a press with a position.
 */
const press = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { clientX: 5, clientY: 5 });
  fireEvent.click(element);
};

describe('buttons', () => {
  it.each([
    ['main', 'rgb(171, 0, 234)'],
    ['danger', 'rgb(226, 78, 78)'],
  ] as const)('a %s primary button is filled with white text', (aspect, background) => {
    inTheme(<QELPrimaryButton.text text="Войти" aspect={aspect} onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button).toHaveStyle({ backgroundColor: background, color: 'rgb(255, 255, 255)' });
    expect(button).toHaveStyle({ borderRadius: '8px', padding: '12px' });
  });

  // 0.302 is 77/255: an opacity of 0.3 gives 76.5 on the 0 to 255 alpha scale, which ends up as
  // 77. The `%%` prints as one percent sign in the title.
  it.each([
    ['main', 'rgba(171, 0, 234, 0.302)'],
    ['danger', 'rgba(226, 78, 78, 0.302)'],
  ] as const)(
    'a %s primary button without a callback shows its look at 30 %%',
    (aspect, background) => {
      inTheme(<QELPrimaryButton.text text="Войти" aspect={aspect} onTap={null} />);
      const button = screen.getByRole('button', { name: 'Войти' });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({
        backgroundColor: background,
        color: 'rgba(255, 255, 255, 0.302)',
      });
    },
  );

  // Each row holds a factory rather than an element, because the test builds the same kind twice,
  // first with a mock and then with null.
  it.each([
    ['primary', (onTap: (() => void) | null) => <QELPrimaryButton.text text="Go" onTap={onTap} />],
    [
      'secondary',
      (onTap: (() => void) | null) => <QELSecondaryButton.text text="Go" onTap={onTap} />,
    ],
    ['text', (onTap: (() => void) | null) => <QELTextButton.text text="Go" onTap={onTap} />],
    [
      'icon',
      (onTap: (() => void) | null) => <QELIconButton icon={59657} label="Go" onTap={onTap} />,
    ],
  ])(
    'a %s button ripples and calls back once per tap, and is inert without a callback',
    (_kind, make) => {
      const onTap = vi.fn();
      const { unmount } = inTheme(make(onTap));
      press(screen.getByRole('button', { name: 'Go' }));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('qel-ripple')).toHaveLength(1);
      // Without this, two buttons named Go would be in the document and `getByRole` would throw on
      // the double match.
      unmount();

      inTheme(make(null));
      const inert = screen.getByRole('button', { name: 'Go' });
      press(inert);
      expect(screen.queryByTestId('qel-ripple')).toBeNull();
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the secondary and text look without a callback', () => {
    inTheme(
      <>
        <QELSecondaryButton.text text="A" onTap={null} />
        <QELTextButton.text text="B" onTap={null} />
      </>,
    );
    const secondary = screen.getByRole('button', { name: 'A' });
    expect(secondary).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(secondary.style.border).toBe('1px solid rgb(190, 194, 204)');
    expect(screen.getByRole('button', { name: 'B' })).toHaveStyle({ color: 'rgb(171, 0, 234)' });
  });

  // Both buttons take the theme's `textColor`, so the aspect called black turns white in dark
  // mode.
  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('the secondary content and black icon follow the %s text colour', (mode, color) => {
    inTheme(
      <>
        <QELSecondaryButton.text text="A" onTap={() => undefined} />
        <QELIconButton icon={59657} aspect="black" label="Назад" onTap={() => undefined} />
      </>,
      mode,
    );
    expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: 'Назад' })).toHaveStyle({ color });
  });

  it('cuts a long label to one line with an ellipsis', () => {
    inTheme(<QELPrimaryButton.text text={'Очень длинная надпись '.repeat(10)} onTap={null} />);
    const label = screen.getByText(/Очень длинная/);
    expect(label).toHaveClass('qel-ellipsis');
  });

  // Padding is the smaller of half the glyph and half the room left up to 60: 24 gives min(12, 18)
  // = 12, 48 gives min(24, 6) = 6, and 80 is cut to a 60 px glyph with no room for padding.
  it.each([
    [24, '12px', 24],
    [48, '6px', 48],
    [80, '0px', 60],
  ])('an icon button with a %i px glyph stays within 60 x 60', (size, padding, glyph) => {
    inTheme(<QELIconButton icon={60521} size={size} label="Поиск" onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Поиск' });
    expect(button).toHaveStyle({ padding, maxWidth: '60px', maxHeight: '60px' });
    expect(button.querySelector('[data-codepoint="60521"]')).toHaveAttribute('width', `${glyph}`);
  });

  it('lets a wrapper decorate the icon', () => {
    inTheme(
      <QELIconButton
        icon={59446}
        label="Уведомления"
        onTap={() => undefined}
        wrapper={(icon) => (
          <span data-testid="badge">
            {icon}
            <b>3</b>
          </span>
        )}
      />,
    );
    // The button is still found by its label although the wrapper adds a 3, since `aria-label`
    // takes precedence over the content.
    expect(screen.getByTestId('badge')).toContainElement(
      screen.getByRole('button', { name: 'Уведомления' }).querySelector('svg'),
    );
  });
});
