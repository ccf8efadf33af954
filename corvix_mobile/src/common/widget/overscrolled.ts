import { QELScrollController, useOwned } from 'corvix_theme';
import { useEffect, useRef } from 'react';

/** How far before the end of a list the next page is asked for. */
export const OVERSCROLL_LINE = 200;

/**
 * Calls `whenOverscroll` once each time the position of `scrollController` passes the line
 * 200 px before the end, and re-arms when the position is back at or before it. The controller
 * stays its owner's; only the listeners are removed.
 */
export function useOverscrolledCallback(
  scrollController: QELScrollController,
  whenOverscroll: () => void,
): void {
  const callback = useRef(whenOverscroll);
  useEffect(() => {
    callback.current = whenOverscroll;
  });
  useEffect(() => {
    let isOverscrolled = false;
    const onScroll = () => {
      if (scrollController.offset > scrollController.maxScrollExtent - OVERSCROLL_LINE) {
        if (isOverscrolled) return;
        isOverscrolled = true;
        callback.current();
      } else {
        isOverscrolled = false;
      }
    };
    // A list that does not overflow sends no scroll events; its first wheel or drag counts.
    const stops = [
      scrollController.addListener(onScroll),
      scrollController.addMovementListener(onScroll),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [scrollController]);
}

/** A scroll controller of the screen's own, with the trigger above; disposed with the screen. */
export function useOverscrolledController(whenOverscroll: () => void): QELScrollController {
  const scrollController = useOwned(() => new QELScrollController());
  useOverscrolledCallback(scrollController, whenOverscroll);
  return scrollController;
}
