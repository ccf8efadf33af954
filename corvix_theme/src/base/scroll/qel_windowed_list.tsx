import {
  defaultRangeExtractor,
  type Key,
  observeElementOffset,
  type Range,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { focusablesIn } from '../focus/focusable.ts';
import './qel_windowed_list.css';
import type { QELScrollController } from './qel_scroll_controller.ts';

/** Height kept mounted beyond each edge of the screen, in pixels. */
const OVERSCAN_PX = 360;

/**
 * The scroll position as the virtualizer's own listener reads it, but the render it asks for
 * when the range moves is a transition: the scroll event only writes places, and the rows a
 * step brings render after it, yielding to the next frame, instead of synchronously within it.
 */
const offsetInBackground: typeof observeElementOffset = (instance, report) =>
  observeElementOffset(instance, (offset, isScrolling) =>
    startTransition(() => report(offset, isScrolling)),
  );

export interface QELWindowedListProps<T> {
  readonly items: readonly T[];
  /** The scaffold's: its own scroll element, with the pull to refresh and the header. */
  readonly scrollController: QELScrollController;
  /** Height of a row not measured yet; a mounted row is measured, whatever its height. */
  readonly estimatedHeight: number;
  /** Space between rows, in pixels. */
  readonly gap: number;
  readonly label: string;
  /** The box around the rows and what comes before and after them (padding goes here). */
  readonly className?: string;
  readonly rowClassName?: string;
  /** Shown above and below the rows, inside the box. */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
  /**
   * The rows' identities, in order, from the whole list (a stable function); by default their
   * positions, for a list that only grows at its end or whose items may come twice.
   */
  readonly rowKeys?: (items: readonly T[]) => readonly (string | number)[];
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/**
 * A list that mounts only the rows near the visible part of the scaffold's scroll element,
 * wherever the list sits in it. Rows a scroll brings near, and a list that changed, render in
 * the background, yielding to input; of a page added at the end, the rows on the screen render
 * in the commit that brings it.
 * A focused row stays mounted while it is scrolled away, and the rows past the screen's edges
 * are mounted, so Tab goes on to the next row and the browser scrolls it in. Each row tells
 * its position and the list's length to assistive technology. While the scroll element has no
 * height (no layout, as in DOM tests) every row is mounted in the flow.
 */
export function QELWindowedList<T>({
  items,
  scrollController,
  estimatedHeight,
  gap,
  label,
  className,
  rowClassName,
  before,
  after,
  rowKeys,
  renderRow,
}: QELWindowedListProps<T>) {
  // Changes of the list render in the background; a page added at its end renders at once
  // (its rows on the screen, a few), since the user at the end waits for it.
  const settled = useDeferredValue(items);
  const appended = isAppended(settled, items);
  const rows = appended ? items : settled;
  const list = useRef<HTMLUListElement>(null);
  const laidOut = useLaidOut(scrollController);
  const margin = useListOffset(scrollController, list);
  const focused = useRef<number | null>(null);

  const keys = useMemo(() => rowKeys?.(rows), [rows, rowKeys]);
  const keyOf = useCallback((index: number) => keys?.[index] ?? index, [keys]);
  // Stable: it reads the focused row when the range changes, which is when it matters.
  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const kept = focused.current;
    if (kept === null || kept >= range.count || indexes.includes(kept)) return indexes;
    return [...indexes, kept].sort((a, b) => a - b);
  }, []);
  // So the first render already mounts what the screen shows, not a row or two.
  const [initialRect] = useState(() => {
    const scroller = scrollController.element;
    return scroller ? { width: scroller.clientWidth, height: scroller.clientHeight } : undefined;
  });
  const virtualizer = useVirtualizer({
    // The list's height follows the items at once, while their rows render in the background:
    // a scroll event at the old end (the position clamped as measured rows shrink the list, or
    // kept as rows above grow) must not read a page that came as the end still.
    count: items.length,
    getScrollElement: () => scrollController.element,
    estimateSize: () => estimatedHeight,
    gap,
    overscan: Math.max(2, Math.ceil(OVERSCAN_PX / estimatedHeight)),
    scrollMargin: margin,
    getItemKey: keyOf,
    rangeExtractor,
    initialRect,
    enabled: laidOut,
    // A row is measured by the resize observer, after the browser's layout: read at mount, one
    // row's height after another's place was written would lay the page out once per row.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      if (typeof ResizeObserver === 'undefined') return (element as HTMLElement).offsetHeight;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimatedHeight;
    },
    // Places and the list's height go straight to the DOM: a row measured anew moves the others
    // without a render. `top`, not a transform: a layer for every row costs more than it saves.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    observeElementOffset: offsetInBackground,
    useFlushSync: false,
  });

  const onKeyDown = useTabBeyondMounted(virtualizer, list, rows.length);
  const onFocus = useCallback((event: FocusEvent<HTMLUListElement>) => {
    const row = (event.target as Element).closest('[data-index]');
    focused.current = row ? Number(row.getAttribute('data-index')) : null;
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLUListElement>) => {
    const next = event.relatedTarget as Node | null;
    if (!next || !event.currentTarget.contains(next)) focused.current = null;
  }, []);

  const listRef = useCallback(
    (node: HTMLUListElement | null) => {
      list.current = node;
      virtualizer.containerRef(laidOut ? node : null);
      // The height the virtualizer wrote would hold a list in the flow.
      if (node && !laidOut) node.style.height = '';
    },
    [virtualizer, laidOut],
  );

  // The rows render in the background, yielding to input: those a scroll brings (see
  // `offsetInBackground`) and the rest of a page that came (a deferred copy of the items and of
  // the range), a few at a time, while the screen keeps the rows it had (their places are
  // written by the virtualizer itself).
  const range = virtualizer.getVirtualItems();
  const shown = useDeferredValue(range);
  // The rows of an added page that the screen shows: first of all.
  const visible = virtualizer.range;
  const arrived =
    appended && visible
      ? range.filter(
          (item) =>
            item.index >= Math.max(settled.length, visible.startIndex) &&
            item.index <= visible.endIndex,
        )
      : NONE;
  // The keys of the rows the last commit mounted, and a render for the rows it left for later.
  const held = useRef<ReadonlySet<Key>>(new Set());
  const [round, mountMore] = useReducer((n: number) => n + 1, 0);
  const perCommit = Math.max(1, Math.ceil(MOUNT_PX_PER_COMMIT / estimatedHeight));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a round chooses again from the rows mounted, which a ref holds.
  const chosen = useMemo(() => {
    if (!laidOut) return { indexes: [], left: 0 };
    const first = arrived.map((item) => item.index);
    const wanted = [...new Set([...shown.map((item) => item.index), ...first])]
      .filter((index) => index < rows.length)
      .sort((a, b) => a - b);
    const ahead = virtualizer.scrollDirection ?? 'forward';
    return mountInSteps(wanted, first, keyOf, held.current, virtualizer.range, ahead, perCommit);
  }, [laidOut, shown, arrived, rows.length, keyOf, virtualizer, perCommit, round]);
  useLayoutEffect(() => {
    held.current = new Set(chosen.indexes.map(keyOf));
  }, [chosen, keyOf]);
  useEffect(() => {
    if (chosen.left > 0) startTransition(mountMore);
  }, [chosen]);
  const body = useMemo(() => {
    const className = laidOut
      ? rowClassName
        ? `qel-windowed-row ${rowClassName}`
        : 'qel-windowed-row'
      : rowClassName;
    const row = (index: number) => (
      <li
        key={keyOf(index)}
        data-index={index}
        ref={laidOut ? virtualizer.measureElement : undefined}
        className={className}
        style={laidOut ? undefined : IN_FLOW}
        aria-posinset={index + 1}
        aria-setsize={rows.length}
      >
        {renderRow(rows[index] as T, index)}
      </li>
    );
    return laidOut ? chosen.indexes.map(row) : rows.map((_, index) => row(index));
  }, [laidOut, chosen, rows, keyOf, renderRow, rowClassName, virtualizer]);

  return (
    <div className={className}>
      {before}
      <ul
        ref={listRef}
        aria-label={label}
        onFocus={onFocus}
        onBlur={onBlur}
        onKeyDown={laidOut ? onKeyDown : undefined}
        className={laidOut ? 'qel-windowed-list' : undefined}
        style={laidOut ? undefined : { ...IN_FLOW, display: 'flex', flexDirection: 'column', gap }}
      >
        {body}
      </ul>
      {after}
    </div>
  );
}

/**
 * The height of new rows one commit mounts at most (at least one row), once the list shows any:
 * they are laid out and painted in the frame after it.
 */
const MOUNT_PX_PER_COMMIT = 360;

/**
 * The rows to mount now: those mounted already, and of the new ones `first`, then those on the
 * screen, then those the scroll is heading for, then the rest, a few per commit, so that a fast
 * scroll or a jump lays out a few rows a frame rather than a screenful in one.
 */
function mountInSteps(
  wanted: readonly number[],
  first: readonly number[],
  keyOf: (index: number) => Key,
  held: ReadonlySet<Key>,
  visible: { startIndex: number; endIndex: number } | null,
  ahead: 'forward' | 'backward',
  perCommit: number,
): { indexes: number[]; left: number } {
  const fresh = wanted.filter((index) => !held.has(keyOf(index)));
  const from = visible?.startIndex ?? 0;
  const to = visible?.endIndex ?? 0;
  // The rows the scroll is heading for come before those it leaves behind.
  const behind = wanted.length;
  const distance = (index: number) =>
    first.includes(index)
      ? -1
      : index < from
        ? from - index + (ahead === 'forward' ? behind : 0)
        : index > to
          ? index - to + (ahead === 'backward' ? behind : 0)
          : 0;
  // A list that shows nothing yet mounts what the screen shows, and only that, at once.
  const shownAtOnce = held.size === 0 && fresh.some((index) => distance(index) <= 0);
  const taken = [...fresh]
    .sort((a, b) => distance(a) - distance(b) || a - b)
    .filter((index, place) => (shownAtOnce ? distance(index) <= 0 : place < perCommit));
  const now = new Set(taken);
  const indexes = wanted.filter((index) => held.has(keyOf(index)) || now.has(index));
  return { indexes, left: fresh.length - taken.length };
}

const NONE: readonly VirtualItem[] = [];

/** Whether `next` is `before` with more items at its end. */
function isAppended<T>(before: readonly T[], next: readonly T[]): boolean {
  if (next.length <= before.length || before.length === 0) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== next[i]) return false;
  return true;
}

// Laid out, the list and its rows take the classes of qel_windowed_list.css.
const IN_FLOW: CSSProperties = { margin: 0, padding: 0, listStyle: 'none' };

/**
 * Tab past the last mounted row that takes the focus (Shift+Tab before the first) scrolls on to
 * the rows beyond and focuses the first there that takes it, as the browser would in a list
 * mounted whole; past the list's end the focus stays, and the next Tab leaves the list.
 */
function useTabBeyondMounted(
  virtualizer: Virtualizer<HTMLElement, Element>,
  list: RefObject<HTMLElement | null>,
  count: number,
) {
  const seek = useRef<{ readonly edge: number; readonly forward: boolean } | null>(null);
  // The last (or first) row in the page: the virtualizer's range may be ahead of what rendered.
  const edgeOf = (forward: boolean) => {
    const places = [...(list.current?.children ?? [])].map((row) =>
      Number(row.getAttribute('data-index')),
    );
    return places.length === 0 ? undefined : forward ? Math.max(...places) : Math.min(...places);
  };
  const goOn = (edge: number | undefined, forward: boolean) => {
    if (edge === undefined || (forward ? edge >= count - 1 : edge <= 0)) {
      seek.current = null;
      return false;
    }
    seek.current = { edge, forward };
    virtualizer.scrollToIndex(forward ? edge + 1 : edge - 1, { align: 'center' });
    return true;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const forward = !event.shiftKey;
    const focusables = focusablesIn(event.currentTarget);
    const at = focusables.indexOf(document.activeElement as HTMLElement);
    // With a next stop among the rows mounted, the browser's own step is right.
    if (at < 0 || (forward ? at < focusables.length - 1 : at > 0)) return;
    if (goOn(edgeOf(forward), forward)) event.preventDefault();
  };

  // After each render while seeking: the first stop in the rows beyond, or on past them.
  useLayoutEffect(() => {
    const wanted = seek.current;
    const element = list.current;
    if (!wanted || !element) return;
    const rows = [...element.children].filter((row) => {
      const index = Number(row.getAttribute('data-index'));
      return wanted.forward ? index > wanted.edge : index < wanted.edge;
    });
    for (const row of wanted.forward ? rows : rows.reverse()) {
      const stops = focusablesIn(row);
      const stop = wanted.forward ? stops[0] : stops.at(-1);
      if (stop) {
        seek.current = null;
        stop.focus();
        return;
      }
    }
    const edge = edgeOf(wanted.forward);
    if (edge !== undefined && edge !== wanted.edge) goOn(edge, wanted.forward);
  });
  return onKeyDown;
}

/** Whether the scroll element has a height; rechecked when its size changes. */
function useLaidOut(controller: QELScrollController): boolean {
  const [laidOut, setLaidOut] = useState(true);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const element = controller.element;
  useLayoutEffect(() => {
    if (!element) return;
    setLaidOut(element.clientHeight > 0);
    // The list keeps the rows in place itself; the browser's scroll anchoring would hold on to
    // what follows the list (a spinner) as it grows, and take the screen to its new end.
    const anchoring = element.style.overflowAnchor;
    element.style.overflowAnchor = 'none';
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => setLaidOut(element.clientHeight > 0));
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      element.style.overflowAnchor = anchoring;
    };
  }, [element]);
  // A parent's ref attaches the scroll element after this list's layout effects: once it is
  // there, render again so that the list (and the virtualizer) take it.
  useEffect(() => {
    if (controller.element !== element) rerender();
    else if (!element) setLaidOut(false);
  });
  return laidOut;
}

/**
 * Where the list starts in its scroll element's content. It moves only when something above it
 * changes size (a header piece, the pull to refresh's space, what the box shows before the
 * rows), so it is measured once and again on each such resize, never on a scroll.
 */
function useListOffset(
  controller: QELScrollController,
  list: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  const element = controller.element;
  useLayoutEffect(() => {
    const scroller = element;
    const start = list.current;
    if (!scroller || !start) return;
    const update = () => {
      const top =
        start.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const rounded = Math.round(top);
      setOffset((old) => (old === rounded ? old : rounded));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    for (let node: Element | null = start; node && node !== scroller; node = node.parentElement) {
      for (let above = node.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
    }
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [element, list]);
  return offset;
}
