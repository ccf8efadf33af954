/*
 * Tests useWindowedRows against a scroll element whose geometry is faked, since the test DOM does
 * no layout. The helper builds the element and attaches it to a real controller; a case then sets
 * the scroll offset, fires the scroll event and compares the mounted range and the space around
 * it.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QELScrollController } from './qel_scroll_controller.ts';
import { useWindowedRows } from './use_windowed_rows.ts';

// A scroll element of the given height whose list starts `listTop` below its content's top.
function laidOut(viewport: number, listTop: number) {
  const scroller = document.createElement('div');
  const list = document.createElement('ul');
  Object.defineProperty(scroller, 'clientHeight', { value: viewport });
  scroller.getBoundingClientRect = () => new DOMRect(0, 0, 390, viewport);
  // The list moves up as the element scrolls; the hook adds scrollTop back, so its offset in the
  // content stays at listTop.
  list.getBoundingClientRect = () => new DOMRect(0, listTop - scroller.scrollTop, 390, 0);
  const controller = new QELScrollController();
  controller.attach(scroller);
  return { controller, scroller, list: { current: list } };
}

/**
 * No row is ever measured here, so each counts 100 + 10 = 110 px, and a zero overscan replaces the
 * default of 600.
 */
const layout = { estimatedHeight: 100, gap: 10, overscan: 0 };

describe('useWindowedRows', () => {
  it.each([
    // scrolled, first and one past the last mounted row, space before and after them
    { scrollTop: 0, start: 0, end: 5, before: 0, after: 95 * 110 },
    { scrollTop: 1150, start: 10, end: 15, before: 10 * 110, after: 85 * 110 },
    { scrollTop: 10_500, start: 95, end: 100, before: 95 * 110, after: 0 },
  ])(
    'mounts what a 500 px screen shows at $scrollTop',
    ({ scrollTop, start, end, before, after }) => {
      const { controller, scroller, list } = laidOut(500, 50);
      const { result } = renderHook(() => useWindowedRows(controller, list, 100, layout));
      // At 1150 the visible part of the list runs from 1100 to 1600: row 9 ends at 1090 and is
      // skipped, row 10 starts at 1100, and row 14 at 1540 is the last to start before 1600.
      act(() => {
        scroller.scrollTop = scrollTop;
        fireEvent.scroll(scroller);
      });
      expect(result.current).toMatchObject({ start, end, spaceBefore: before, spaceAfter: after });
    },
  );

  it('mounts every row while the scroll element has no height', () => {
    const { controller, list } = laidOut(0, 0);
    const { result, rerender } = renderHook(
      ({ count }) => useWindowedRows(controller, list, count, layout),
      { initialProps: { count: 40 } },
    );
    expect(result.current).toMatchObject({ start: 0, end: 40, spaceBefore: 0, spaceAfter: 0 });
    rerender({ count: 50 });
    expect(result.current).toMatchObject({ start: 0, end: 50 });
  });
});
