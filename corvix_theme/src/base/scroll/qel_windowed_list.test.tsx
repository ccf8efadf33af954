/*
 * Drives the windowed list in jsdom against a fake layout: a scroll element of fixed height, a
 * list whose rectangle follows the scroll position, and rows measured from their `data-height`.
 * `renderList` joins these to a rendered list; tests that look at single commits build the same
 * setup themselves. The scroll element must be attached and marked with `data-scroller` before the
 * first render, which already reads its size and the list's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, Profiler, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QELScrollController } from './qel_scroll_controller.ts';
import { QELWindowedList } from './qel_windowed_list.tsx';

// jsdom lays nothing out: the scroll element gets a height, the list its place in the scroll
// element's content, and each row, through a resize observer, the height its content names.
const VIEWPORT = 500;
const LIST_TOP = 50;

const heightOf = (target: Element) =>
  Number(target.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);

/** Tells each element observed its border box once, soon after, as the browser's would. */
class MeasuringObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    // Reported in a microtask, so a test that never awaits sees only the estimated 100 px per row;
    // one with other heights has to wait.
    queueMicrotask(() => {
      const entry = { target, borderBoxSize: [{ blockSize: heightOf(target), inlineSize: 390 }] };
      this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
    });
  }
  unobserve() {}
  disconnect() {}
}

function scrollElement(height: number) {
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientHeight', { value: height });
  Object.defineProperty(scroller, 'clientWidth', { value: 390 });
  scroller.getBoundingClientRect = () => new DOMRect(0, 0, 390, height);
  // Follows the height written on the `ul`: 20 rows of 100 with 19 gaps of 10 make 2190, so 2240
  // with the 50 above them.
  Object.defineProperty(scroller, 'scrollHeight', {
    get: () => LIST_TOP + Number.parseFloat(scroller.querySelector('ul')?.style.height || '0'),
  });
  // Moves the position and fires the event at once, so a scroll made by code reaches the scroll
  // listeners as a user's does.
  scroller.scrollTo = ((options: ScrollToOptions) => {
    scroller.scrollTop = options.top ?? scroller.scrollTop;
    scroller.dispatchEvent(new Event('scroll'));
  }) as typeof scroller.scrollTo;
  // Only an element in the document can take the focus, and `screen` searches the body.
  document.body.append(scroller);
  const controller = new QELScrollController();
  controller.attach(scroller);
  return { scroller, controller };
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', MeasuringObserver);
  // The top falls as the scroll position rises, so the list's offset comes out the same anywhere:
  // at 1150 the top is -1100, and adding 1150 back gives 50.
  vi.spyOn(HTMLUListElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const scroller = this.closest('[data-scroller]') as HTMLElement | null;
    return new DOMRect(0, LIST_TOP - (scroller?.scrollTop ?? 0), 390, 0);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

function List({
  heights,
  controller,
  tapped = () => true,
}: {
  heights: readonly number[];
  controller: QELScrollController;
  /** The rows that take the focus. */
  tapped?: (index: number) => boolean;
}) {
  return (
    <QELWindowedList
      items={heights}
      scrollController={controller}
      estimatedHeight={100}
      gap={10}
      label="Строки"
      renderRow={(height, index) =>
        tapped(index) ? (
          <button type="button" data-height={height}>{`Строка ${index}`}</button>
        ) : (
          <p data-height={height}>{`Строка ${index}`}</p>
        )
      }
    />
  );
}

function renderList(
  heights: readonly number[],
  viewport = VIEWPORT,
  tapped?: (index: number) => boolean,
) {
  const { scroller, controller } = scrollElement(viewport);
  scroller.dataset.scroller = '';
  const view = render(<List heights={heights} controller={controller} tapped={tapped} />, {
    container: scroller.appendChild(document.createElement('div')),
  });
  // `act` carries the background renders and their follow-up rounds to the end, so the rows read
  // afterwards are the final ones.
  const scrollTo = (top: number) =>
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  return { scroller, controller, view, scrollTo };
}

/** Runs `run` after each commit, once the components before it have laid out. */
function AfterCommit({ run }: { run: () => void }) {
  // Without a dependency list this runs each time the page renders it. It must stand after the
  // list among its siblings, so that the list's own layout effects in that commit are done.
  useLayoutEffect(() => {
    run();
  });
  return null;
}

/** Renders of each counted row, by its index. */
const renders = new Map<number, number>();
/**
 * `memo` skips a row whose index is unchanged, so a rise in its count means the row really
 * rendered again.
 */
const CountedRow = memo(function CountedRow({ index }: { index: number }) {
  renders.set(index, (renders.get(index) ?? 0) + 1);
  return <p data-height={100}>{`Строка ${index}`}</p>;
});

/**
 * `aria-posinset` counts from 1, the rows from 0. The result is in DOM order, which the tests
 * compare too.
 */
const mounted = () =>
  screen.queryAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')) - 1);
/**
 * `to` is left out: `range(6, 19)` ends at 18.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const placeOf = (index: number) => screen.getByText(`Строка ${index}`).closest('li')?.style.top;

describe('QELWindowedList', () => {
  // A hundred rows of 100 px with gaps of 10, the list 50 px down a 500 px screen: the rows the
  // screen shows, and four more (360 px) beyond each edge.
  it.each([
    { scrollTop: 0, rows: range(0, 9) },
    { scrollTop: 1150, rows: range(6, 19) },
    { scrollTop: 10_540, rows: range(91, 100) },
  ])('mounts what the screen shows at $scrollTop and a little more', ({ scrollTop, rows }) => {
    const { scrollTo } = renderList(Array.from({ length: 100 }, () => 100));
    // At 1150 the screen covers 1150 to 1650. Row 10 starts at 50 + 10 * 110 = 1150 and row 14 at
    // 1590, so 10 to 14 show, and four more on each side give 6 to 18.
    scrollTo(scrollTop);
    expect(mounted()).toEqual(rows);
    const list = screen.getByRole('list', { name: 'Строки' });
    expect(list.style.height).toBe(`${100 * 100 + 99 * 10}px`);
    for (const row of screen.getAllByRole('listitem')) {
      expect(row.getAttribute('aria-setsize')).toBe('100');
    }
    // Places count from the list's own top, without the 50 px above it: row 6 lies at 660.
    expect(placeOf(rows[0] ?? 0)).toBe(`${(rows[0] ?? 0) * 110}px`);
  });

  it('places each row by the measured heights of those before it', async () => {
    renderList([40, 260, 100, 30, 100, 100, 100, 100, 100, 100]);
    // Each place is the one before plus that row's height and the gap: 0 + 40 + 10 = 50, 50 + 260
    // + 10 = 320, then 430 and 470. By the estimate row 1 would be at 110.
    await vi.waitFor(() =>
      expect([1, 2, 3, 4].map(placeOf)).toEqual(['50px', '320px', '430px', '470px']),
    );
  });

  it('appends a page without touching the rows mounted before it', () => {
    const { controller, view, scrollTo } = renderList(Array.from({ length: 20 }, () => 100));
    // The screen covers 1650 to 2150, so rows 14 to 19 show and 10 to 19 are mounted, the last row
    // among them.
    scrollTo(1650);
    const before = screen.getAllByRole('listitem');
    const buttons = before.map((row) => row.firstElementChild);
    view.rerender(<List heights={Array.from({ length: 40 }, () => 100)} controller={controller} />);
    const after = screen.getAllByRole('listitem').slice(0, before.length);
    // The same nodes, not equal copies.
    expect(after.filter((row, i) => row !== before[i])).toEqual([]);
    expect(after.filter((row, i) => row.firstElementChild !== buttons[i])).toEqual([]);
    expect(after.map((row) => row.getAttribute('aria-setsize'))).toEqual(before.map(() => '40'));
    expect(mounted().length).toBeLessThan(20);
  });

  it('grows to a page that came in the commit that brings it', () => {
    const { scroller, controller } = scrollElement(VIEWPORT);
    scroller.dataset.scroller = '';
    // After each commit, what a scroll listener at that moment would read as the end.
    const extents: { items: number; extent: number }[] = [];
    const page = (count: number) => (
      <>
        <List heights={Array.from({ length: count }, () => 100)} controller={controller} />
        <AfterCommit
          run={() => extents.push({ items: count, extent: scroller.scrollHeight - VIEWPORT })}
        />
      </>
    );
    const view = render(page(20), {
      container: scroller.appendChild(document.createElement('div')),
    });
    extents.length = 0;
    view.rerender(page(40));
    // A scroll event at the old end, before the page's rows render, must not find the end there.
    expect(extents[0]).toEqual({ items: 40, extent: LIST_TOP + 40 * 100 + 39 * 10 - VIEWPORT });
  });

  it('shows the rows of a page that came on the screen in the commit that brings it', () => {
    const { scroller, controller } = scrollElement(VIEWPORT);
    scroller.dataset.scroller = '';
    const commits: number[][] = [];
    const page = (count: number) => (
      <>
        <List heights={Array.from({ length: count }, () => 100)} controller={controller} />
        <AfterCommit run={() => commits.push(mounted())} />
      </>
    );
    const view = render(page(20), {
      container: scroller.appendChild(document.createElement('div')),
    });
    // The user at the end, where the list's spinner shows: rows 20 and 21 would take its place.
    act(() => {
      // The screen then covers 1900 to 2400. Row 20 would start at 2250 and row 21 at 2360, but
      // row 22 only at 2470, so it can wait for a later commit.
      scroller.scrollTop = 1900;
      fireEvent.scroll(scroller);
    });
    commits.length = 0;
    act(() => view.rerender(page(40)));
    expect(commits[0]).toEqual(expect.arrayContaining([20, 21]));
    expect(commits[0]).not.toContain(22);
  });

  it('renders no mounted row again for an append or a scroll, and a jump mounts a few rows a commit', () => {
    renders.clear();
    const mountedPerCommit: number[][] = [];
    const { scroller, controller } = scrollElement(VIEWPORT);
    scroller.dataset.scroller = '';
    // One function for all renders, since the list builds its rows anew when `renderRow` changes.
    const renderRow = (index: number) => <CountedRow index={index} />;
    const list = (count: number) => (
      <Profiler id="list" onRender={() => mountedPerCommit.push(mounted())}>
        <QELWindowedList
          items={range(0, count)}
          scrollController={controller}
          estimatedHeight={100}
          gap={10}
          label="Строки"
          renderRow={renderRow}
        />
      </Profiler>
    );
    const view = render(list(20), {
      container: scroller.appendChild(document.createElement('div')),
    });
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    // The mounted rows that rendered again since `before` was taken.
    const again = (before: ReadonlyMap<number, number>) =>
      mounted().filter((row) => before.has(row) && renders.get(row) !== before.get(row));

    scrollTo(1650);
    let before = new Map(renders);
    const wasMounted = mounted().length;
    view.rerender(list(40));
    expect(mounted().length).toBeGreaterThan(wasMounted);
    expect(again(before)).toEqual([]);

    // Two rows further: the rows kept are not rendered again.
    before = new Map(renders);
    scrollTo(1870);
    expect(mounted().some((row) => !before.has(row))).toBe(true);
    expect(again(before)).toEqual([]);

    // Far away: a screenful of new rows, nearest the screen first, a few in each commit (about
    // 360 px of them: four rows of 100).
    mountedPerCommit.length = 0;
    // The rows before the jump, for the first commit after it to be compared with.
    mountedPerCommit.push(mounted());
    scrollTo(3300);
    // Rows 29 to 34 are on the screen from 3300 to 3800, and four more on each side make 25 to 38.
    expect(mounted()).toEqual(range(25, 39));
    expect(again(before)).toEqual([]);
    // After `slice(1)`, index `i` points at the commit before, so each count holds only the rows
    // that commit added.
    const added = mountedPerCommit
      .slice(1)
      .map((rows, i) => rows.filter((row) => !mountedPerCommit[i]?.includes(row)).length);
    expect(Math.max(...added)).toBeLessThanOrEqual(4);
  });

  it('keeps the focused row while it is scrolled away, so the keyboard does not lose it', () => {
    const { scrollTo } = renderList(Array.from({ length: 100 }, () => 100));
    // The list notes the focused row from the focus event, and its range extractor then adds that
    // row to any range without it.
    act(() => screen.getByText('Строка 2').focus());
    scrollTo(5500);
    expect(mounted()).toEqual([2, ...range(45, 59)]);
    expect(document.activeElement?.textContent).toBe('Строка 2');
    // Once it lets the focus go, it goes with the next scroll.
    act(() => screen.getByText('Строка 50').focus());
    scrollTo(5610);
    expect(mounted()).toEqual(range(46, 60));
  });

  it.each([
    { key: 'Tab', shiftKey: false, from: 'Строка 1', to: 'Строка 60' },
    { key: 'Tab', shiftKey: true, from: 'Строка 60', to: 'Строка 1' },
  ])(
    '$key (shift: $shiftKey) goes on to the next row that takes the focus, mounted or not',
    async ({ key, shiftKey, from, to }) => {
      const { scrollTo } = renderList(
        Array.from({ length: 100 }, () => 100),
        VIEWPORT,
        (index) => index === 0 || index === 1 || index === 60 || index === 61,
      );
      // Row 60 starts 6600 px into the list, so this puts it 250 px down the screen, and row 1 is
      // far from mounted.
      if (shiftKey) scrollTo(6600 - 200);
      act(() => screen.getByText(from).focus());
      // `fireEvent` returns false when a handler prevented the default.
      const stop = fireEvent.keyDown(document.activeElement as Element, { key, shiftKey });
      // The browser's own step is held back: it would leave the list.
      expect(stop).toBe(false);
      // No single scroll reaches the target: the list scrolls past its last mounted row, looks for
      // a stop among the new rows and goes on from there. Backwards it takes the nearest stop, row
      // 1 and not row 0.
      await vi.waitFor(() => expect(document.activeElement?.textContent).toBe(to));
    },
  );

  it("leaves a step to a row that is mounted, and the list's end, to the browser", () => {
    renderList(
      Array.from({ length: 5 }, () => 100),
      VIEWPORT,
      (index) => index !== 2,
    );
    // Row 2 takes no focus, but row 3 does and is mounted, so the key is left alone.
    act(() => screen.getByText('Строка 1').focus());
    expect(fireEvent.keyDown(screen.getByText('Строка 1'), { key: 'Tab' })).toBe(true);
    // Row 4 is the last of the whole list, so there is nothing to scroll on to.
    act(() => screen.getByText('Строка 4').focus());
    expect(fireEvent.keyDown(screen.getByText('Строка 4'), { key: 'Tab' })).toBe(true);
  });

  it('mounts every row in the flow while the scroll element has no height', () => {
    // A height of 0 makes the list give up windowing in its first layout effect, before the rows
    // are read.
    const { controller, view } = renderList(
      Array.from({ length: 40 }, () => 100),
      0,
    );
    expect(mounted()).toEqual(range(0, 40));
    // In the flow no `top` is written.
    expect(placeOf(3)).toBe('');
    view.rerender(<List heights={Array.from({ length: 50 }, () => 100)} controller={controller} />);
    expect(mounted()).toEqual(range(0, 50));
  });
});
