import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { QELScrollController } from './qel_scroll_controller.ts';

export interface QELWindowedRowsOptions {
  /** Height of a row not measured yet. */
  readonly estimatedHeight: number;
  /** Space between rows (the list's gap). */
  readonly gap: number;
  /** Extra height kept mounted above and below the screen. */
  readonly overscan?: number;
}

export interface QELWindowedRows {
  /** First mounted row. */
  readonly start: number;
  /** One past the last mounted row. */
  readonly end: number;
  /** Height standing in for the rows before `start` and after `end`. */
  readonly spaceBefore: number;
  readonly spaceAfter: number;
  /** Ref for the row element of `index`, which measures it while it is mounted. */
  readonly measure: (index: number) => (element: HTMLElement | null) => void;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * Mounts only the rows of a vertical list near the visible part of a scroll element that the
 * list is placed in (with content before or after it). Rows are measured once mounted; the rest
 * count at the estimate. Without a laid-out scroll element (no height) every row is mounted.
 */
export function useWindowedRows(
  controller: QELScrollController,
  list: RefObject<HTMLElement | null>,
  count: number,
  { estimatedHeight, gap, overscan = 600 }: QELWindowedRowsOptions,
): QELWindowedRows {
  const heights = useRef(new Map<number, number>());
  const [range, setRange] = useState<Range>({ start: 0, end: count });
  const [measured, setMeasured] = useState(0);

  const heightOf = useCallback(
    (index: number) => heights.current.get(index) ?? estimatedHeight,
    [estimatedHeight],
  );

  const update = useCallback(() => {
    const scroller = controller.element;
    const element = list.current;
    if (!scroller || !element || scroller.clientHeight === 0) {
      setRange((r) => (r.start === 0 && r.end === count ? r : { start: 0, end: count }));
      return;
    }
    const listTop =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    const from = scroller.scrollTop - listTop - overscan;
    const to = scroller.scrollTop - listTop + scroller.clientHeight + overscan;
    let start = 0;
    let top = 0;
    while (start < count && top + heightOf(start) < from) {
      top += heightOf(start) + gap;
      start++;
    }
    let end = start;
    while (end < count && top < to) {
      top += heightOf(end) + gap;
      end++;
    }
    // Rows coming into view render in the background, so a fast scroll never waits for them.
    startTransition(() =>
      setRange((r) => (r.start === start && r.end === end ? r : { start, end })),
    );
  }, [controller, list, count, overscan, gap, heightOf]);

  // Recomputed after every change of rows or measures, and on every scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new measure changes the range.
  useLayoutEffect(update, [update, measured]);
  useEffect(() => controller.addListener(update), [controller, update]);

  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, number>());
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const rows = observed.current;
    const resize = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const index = rows.get(entry.target);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (index === undefined || height === 0 || heights.current.get(index) === height) continue;
        heights.current.set(index, height);
        changed = true;
      }
      if (changed) setMeasured((n) => n + 1);
    });
    for (const row of rows.keys()) resize.observe(row);
    observer.current = resize;
    return () => {
      resize.disconnect();
      observer.current = null;
    };
  }, []);

  const refs = useRef(new Map<number, (element: HTMLElement | null) => void>());
  const measure = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      let mounted: HTMLElement | null = null;
      ref = (element) => {
        if (mounted) {
          observer.current?.unobserve(mounted);
          observed.current.delete(mounted);
        }
        mounted = element;
        if (element) {
          observed.current.set(element, index);
          observer.current?.observe(element);
        }
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  let spaceBefore = 0;
  for (let i = 0; i < start; i++) spaceBefore += heightOf(i) + gap;
  let spaceAfter = 0;
  for (let i = end; i < count; i++) spaceAfter += heightOf(i) + gap;
  return { start, end, spaceBefore, spaceAfter, measure };
}
