/*
 * Drives the scaffold through simulated touches and clicks and reads the outcome from the DOM. The
 * refresh tests share `pull`, `mark` and `renderScaffold`: a pull goes to the scroll element, and
 * the control's data-mode, height and mark then tell which stage it reached. The remaining tests
 * cover the back button, scrolling, the drawer and the scaffold lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QELNavigatorContext } from '../../base/navigator/qel_navigator.ts';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import { QELScaffold, type QELScaffoldScrollableProps, useQELScaffold } from './qel_scaffold.tsx';
import { refreshCloseDuration } from './qel_sliver_refresh_indicator_control.tsx';

// Runs after a failed test too, so fake timers cannot leak into the tests that wait in real time.
afterEach(() => vi.useRealTimers());

function scrollElement(container: HTMLElement): HTMLElement {
  return container.querySelector('.qel-scroll') as HTMLElement;
}

/** A finger pulling the list down by `travel` pixels, then letting go. */
function pull(el: HTMLElement, travel: number, release = true) {
  act(() => {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    for (let y = 100; y <= 100 + travel; y += travel / 4) {
      fireEvent.touchMove(el, { touches: [{ clientY: y }] });
    }
    if (release) fireEvent.touchEnd(el, { touches: [] });
  });
}

/**
 * Looks only inside the refresh control, and gives null when no mark is drawn there.
 */
const mark = (container: HTMLElement) =>
  container.querySelector('.qel-refresh-control .qel-refresh-indicator');

/** A scrollable scaffold in the light theme; the container it rendered into. */
function renderScaffold(props: QELScaffoldScrollableProps, body: ReactNode = 'x'): HTMLElement {
  return render(
    <QELTheme themeMode="light">
      <QELScaffold.scrollable {...props}>{body}</QELScaffold.scrollable>
    </QELTheme>,
  ).container;
}

/**
 * Must be rendered below a scaffold, because the lookup throws elsewhere.
 */
function OpenDrawerButton() {
  const scaffold = useQELScaffold();
  return (
    <button type="button" onClick={() => scaffold.openDrawer()}>
      Меню
    </button>
  );
}

function Outside() {
  useQELScaffold();
  return null;
}

describe('pull to refresh', () => {
  it('never starts on a body that does not scroll', () => {
    const onRefresh = vi.fn(async () => {});
    const container = renderScaffold(
      { title: 'Список', onRefresh, isScrollable: false },
      <p>Содержимое</p>,
    );
    // The travel is the same 300 px that starts a refresh in the tests below, so only isScrollable
    // can be what stops it here.
    pull(scrollElement(container), 300);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(container.querySelector('.qel-refresh-control')).toBeNull();
  });

  it('calls the handler once per completed pull and keeps the mark until it settles', async () => {
    vi.useFakeTimers();
    let finish = () => {};
    // Each call hands its resolver to `finish`, so the test decides when the refresh ends.
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const container = renderScaffold({ title: 'Список', onRefresh }, <p>Содержимое</p>);
    const el = scrollElement(container);
    pull(el, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const control = container.querySelector('.qel-refresh-control') as HTMLElement;
    expect(control.dataset.mode).toBe('refresh');
    expect(control).toHaveStyle({ height: '60px' });
    expect(mark(container)).toHaveAttribute('data-radius', '14');

    // A second pull while the first runs starts nothing.
    pull(el, 300);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(mark(container)).toHaveAttribute('data-radius', '14');

    // The async act lets the promise's callbacks run before the mode is read. The control then
    // stays in done for the closing time, and only after it is the mark removed.
    await act(async () => finish());
    expect(control.dataset.mode).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(refreshCloseDuration));
    expect(control.dataset.mode).toBe('inactive');
    expect(mark(container)).toBeNull();

    // Once inactive, the control accepts a new pull, which brings the count to two.
    pull(el, 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('moves to done when the handler fails, and lets the failure through', async () => {
    const failure = new Error('offline');
    const reasons: unknown[] = [];
    const onUnhandled = (reason: unknown) => reasons.push(reason);
    // Listens on the process because the failure is expected to surface as an unhandled rejection,
    // not to be swallowed by the control.
    process.on('unhandledRejection', onUnhandled);
    const container = renderScaffold({ onRefresh: () => Promise.reject(failure) });
    pull(scrollElement(container), 300);
    // Gives Node real time to report the rejection. The mode must still be done after these 10 ms,
    // so the check relies on the closing lasting longer.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    process.off('unhandledRejection', onUnhandled);
    expect((container.querySelector('.qel-refresh-control') as HTMLElement).dataset.mode).toBe(
      'done',
    );
    expect(reasons).toEqual([failure]);
  });

  it.each([
    [80, 'drag', 0.4 * 14],
    [200, 'armed', 14],
  ])(
    'a pull of %i px of finger travel is in %s mode with a mark of radius %d',
    (travel, mode, radius) => {
      const onRefresh = vi.fn(async () => undefined);
      const container = renderScaffold({ onRefresh });
      const el = scrollElement(container);
      // The finger stays down, so the mode is read in mid-pull. At 80 px the mark has radius 5.6,
      // which is 0.4 of the full 14; at 200 px it is full size, and only then does letting go call
      // the handler.
      pull(el, travel, false);
      const control = container.querySelector('.qel-refresh-control') as HTMLElement;
      expect(control.dataset.mode).toBe(mode);
      expect(Number(mark(container)?.getAttribute('data-radius'))).toBeCloseTo(radius, 5);
      act(() => {
        fireEvent.touchEnd(el, { touches: [] });
      });
      expect(onRefresh).toHaveBeenCalledTimes(mode === 'armed' ? 1 : 0);
    },
  );

  it('fades the mark in, fully visible from 35 % of the trigger distance', () => {
    const container = renderScaffold({ onRefresh: async () => undefined });
    const el = scrollElement(container);
    const opacityAt = (travel: number) => {
      act(() => {
        fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
        fireEvent.touchMove(el, { touches: [{ clientY: travel }] });
      });
      const value = Number((mark(container)!.parentElement as HTMLElement).style.opacity);
      // Moves the finger back to its start before lifting it, so that even the 150 px reading ends
      // without a pull and the next one begins from a closed control.
      act(() => {
        fireEvent.touchMove(el, { touches: [{ clientY: 0 }] });
        fireEvent.touchEnd(el, { touches: [] });
      });
      return value;
    };
    // A straight line reaching 1 at 70 px would give 0.14 here, so this bound also asks for a slow
    // start.
    expect(opacityAt(10)).toBeLessThan(0.1);
    expect(opacityAt(35)).toBeCloseTo(0.5, 1);
    expect(opacityAt(70)).toBe(1);
    expect(opacityAt(150)).toBe(1);
  });

  it('follows a pull whose touched element a render took out of the page', () => {
    const onRefresh = vi.fn(async () => undefined);
    const container = renderScaffold({ onRefresh }, <p>Содержимое</p>);
    const touched = screen.getByText('Содержимое');
    act(() => {
      fireEvent.touchStart(touched, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(touched, { touches: [{ clientY: 150 }] });
    });
    // A picture that finished loading, say: the touch's later events still go to this element.
    touched.remove();
    // Events on a detached element no longer bubble to the scroll element, so the control has to
    // follow the touched element itself. The travel counts from the original start: 400 minus 100
    // is 300 px, enough to refresh.
    act(() => {
      fireEvent.touchMove(touched, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(touched, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect((container.querySelector('.qel-refresh-control') as HTMLElement).dataset.mode).toBe(
      'refresh',
    );
  });

  it('closes a pull that turns into a scroll of the page', () => {
    const onRefresh = vi.fn(async () => undefined);
    const container = renderScaffold({ onRefresh });
    const el = scrollElement(container);
    pull(el, 80, false);
    const control = container.querySelector('.qel-refresh-control') as HTMLElement;
    expect(control.dataset.mode).toBe('drag');
    // The finger is still 20 px below its start at the next move, so it is the scrolled list, not
    // the finger's position, that ends the pull.
    el.scrollTop = 10;
    act(() => {
      fireEvent.touchMove(el, { touches: [{ clientY: 120 }] });
      fireEvent.touchEnd(el, { touches: [] });
    });
    expect(control.dataset.mode).toBe('inactive');
    expect(control).toHaveStyle({ height: '0px' });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('has no refresh control without a handler', () => {
    const container = renderScaffold({ title: 'Список' });
    pull(scrollElement(container), 300);
    expect(container.querySelector('.qel-refresh-control')).toBeNull();
  });
});

describe('QELScaffold', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shows a back button only when the router can go back (%s)', (canPop, buttons) => {
    const navigator = { canPop: () => canPop, pop: vi.fn(), openOverlay: vi.fn() };
    render(
      <QELNavigatorContext value={navigator}>
        <QELScaffold.scrollable title="Задание">x</QELScaffold.scrollable>
      </QELNavigatorContext>,
    );
    expect(screen.getByRole('heading', { name: 'Задание' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Назад' })).toHaveLength(buttons);
    if (canPop) {
      fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [true, 'auto'],
    [false, 'hidden'],
  ])('scrolls (%s) or never does', (isScrollable, overflow) => {
    const { container } = render(
      <QELScaffold.scrollable isScrollable={isScrollable}>x</QELScaffold.scrollable>,
    );
    expect(scrollElement(container)).toHaveStyle({
      overflowY: overflow,
      overscrollBehavior: 'none',
    });
  });

  it('opens its drawer for views inside it', async () => {
    render(
      <QELScaffold.scallablePositioned
        title="Главная"
        itemCount={0}
        itemBuilder={() => null}
        drawer={<nav aria-label="Разделы">Разделы</nav>}
        bottomNavigationBar={<OpenDrawerButton />}
      />,
    );
    // The long-list scaffold's module loads on first use.
    const menu = await screen.findByRole('button', { name: 'Меню' });
    // A closed drawer is absent from the page, not merely hidden, so the dialog role tells open
    // from closed.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(menu);
    expect(screen.getByRole('dialog')).toHaveTextContent('Разделы');
    // This is the dimmed area beside the panel. There is no navigator here, so the click alone has
    // to close the drawer.
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers a lookup outside any scaffold with an out_of_scope error', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(
      expect.objectContaining({
        name: 'out_of_scope',
        message: 'Out of scope, not found widget a QELScaffoldState of the exact type',
      }),
    );
  });
});
