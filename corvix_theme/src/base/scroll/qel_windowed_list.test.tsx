import { act, fireEvent, render, screen } from '@testing-library/react';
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
  Object.defineProperty(scroller, 'scrollHeight', {
    get: () => LIST_TOP + Number.parseFloat(scroller.querySelector('ul')?.style.height || '0'),
  });
  scroller.scrollTo = ((options: ScrollToOptions) => {
    scroller.scrollTop = options.top ?? scroller.scrollTop;
    scroller.dispatchEvent(new Event('scroll'));
  }) as typeof scroller.scrollTo;
  document.body.append(scroller);
  const controller = new QELScrollController();
  controller.attach(scroller);
  return { scroller, controller };
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', MeasuringObserver);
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
  const scrollTo = (top: number) =>
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  return { scroller, controller, view, scrollTo };
}

const mounted = () =>
  screen.queryAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')) - 1);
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
    scrollTo(scrollTop);
    expect(mounted()).toEqual(rows);
    const list = screen.getByRole('list', { name: 'Строки' });
    expect(list.style.height).toBe(`${100 * 100 + 99 * 10}px`);
    for (const row of screen.getAllByRole('listitem')) {
      expect(row.getAttribute('aria-setsize')).toBe('100');
    }
    expect(placeOf(rows[0] ?? 0)).toBe(`${(rows[0] ?? 0) * 110}px`);
  });

  it('places each row by the measured heights of those before it', async () => {
    renderList([40, 260, 100, 30, 100, 100, 100, 100, 100, 100]);
    await vi.waitFor(() =>
      expect([1, 2, 3, 4].map(placeOf)).toEqual(['50px', '320px', '430px', '470px']),
    );
  });

  it('appends a page without touching the rows mounted before it', () => {
    const { controller, view, scrollTo } = renderList(Array.from({ length: 20 }, () => 100));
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

  it('keeps the focused row while it is scrolled away, so the keyboard does not lose it', () => {
    const { scrollTo } = renderList(Array.from({ length: 100 }, () => 100));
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
      if (shiftKey) scrollTo(6600 - 200);
      act(() => screen.getByText(from).focus());
      const stop = fireEvent.keyDown(document.activeElement as Element, { key, shiftKey });
      // The browser's own step is held back: it would leave the list.
      expect(stop).toBe(false);
      await vi.waitFor(() => expect(document.activeElement?.textContent).toBe(to));
    },
  );

  it("leaves a step to a row that is mounted, and the list's end, to the browser", () => {
    renderList(
      Array.from({ length: 5 }, () => 100),
      VIEWPORT,
      (index) => index !== 2,
    );
    act(() => screen.getByText('Строка 1').focus());
    expect(fireEvent.keyDown(screen.getByText('Строка 1'), { key: 'Tab' })).toBe(true);
    act(() => screen.getByText('Строка 4').focus());
    expect(fireEvent.keyDown(screen.getByText('Строка 4'), { key: 'Tab' })).toBe(true);
  });

  it('mounts every row in the flow while the scroll element has no height', () => {
    const { controller, view } = renderList(
      Array.from({ length: 40 }, () => 100),
      0,
    );
    expect(mounted()).toEqual(range(0, 40));
    expect(placeOf(3)).toBe('');
    view.rerender(<List heights={Array.from({ length: 50 }, () => 100)} controller={controller} />);
    expect(mounted()).toEqual(range(0, 50));
  });
});
