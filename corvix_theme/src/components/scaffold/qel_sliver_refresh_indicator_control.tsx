import { useEffect, useReducer, useRef } from 'react';
import { QELRefreshIndicator } from '../refresh_indicator/qel_refresh_indicator.tsx';
import { interval } from './ease_in_out.ts';

export type QELRefreshIndicatorMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

/** Pulled pixels at which letting go starts a refresh. */
export const refreshTriggerPullDistance = 100;
/** Pixels kept open while the refresh runs. */
export const refreshIndicatorExtent = 60;
/** Pulled pixels per pixel of finger travel. */
const pullResistance = 0.5;
/** Milliseconds of the closing movement after a refresh or an unfinished pull. */
export const refreshCloseDuration = 300;

interface PullState {
  readonly mode: QELRefreshIndicatorMode;
  readonly extent: number;
  readonly dragging: boolean;
}

type PullAction =
  | { readonly type: 'pull'; readonly extent: number }
  | { readonly type: 'release' }
  | { readonly type: 'refreshed' }
  | { readonly type: 'closed' };

function reduce(state: PullState, action: PullAction): PullState {
  switch (action.type) {
    case 'pull':
      if (state.mode === 'refresh' || state.mode === 'done') return state;
      if (action.extent <= 0) return { mode: 'inactive', extent: 0, dragging: false };
      return {
        mode: action.extent >= refreshTriggerPullDistance ? 'armed' : 'drag',
        extent: action.extent,
        dragging: true,
      };
    case 'release':
      if (state.mode === 'armed') {
        return { mode: 'refresh', extent: refreshIndicatorExtent, dragging: false };
      }
      if (state.mode === 'drag') return { mode: 'inactive', extent: 0, dragging: false };
      return state;
    case 'refreshed':
      return state.mode === 'refresh' ? { mode: 'done', extent: 0, dragging: false } : state;
    case 'closed':
      return state.mode === 'done' ? { mode: 'inactive', extent: 0, dragging: false } : state;
  }
}

/** The mark for a mode at a pulled ratio (0..1 of the trigger distance). */
function IndicatorForRefreshState({
  mode,
  ratio,
}: {
  mode: QELRefreshIndicatorMode;
  ratio: number;
}) {
  switch (mode) {
    case 'inactive':
      return null;
    case 'drag':
      return (
        <span style={{ opacity: interval(ratio, 0, 0.35) }}>
          <QELRefreshIndicator spinning radius={14 * ratio} />
        </span>
      );
    case 'armed':
    case 'refresh':
      return <QELRefreshIndicator spinning radius={14} />;
    case 'done':
      // Shrinks with the closing space.
      return (
        <span
          className="qel-refresh-closing"
          style={{ animationDuration: `${refreshCloseDuration}ms` }}
        >
          <QELRefreshIndicator spinning radius={14} />
        </span>
      );
  }
}

export interface QELSliverRefreshIndicatorControlProps {
  readonly onRefresh: () => Promise<unknown>;
  /** The scroll element the pull is read from. */
  readonly scrollElement: HTMLElement | null;
}

/**
 * Pull to refresh at the top of a scroll element: pulling past 100 px and letting go calls
 * `onRefresh` once and keeps the mark in 60 px of space until its promise settles. Failures of
 * `onRefresh` are not caught here; they are the screen's.
 */
export function QELSliverRefreshIndicatorControl({
  onRefresh,
  scrollElement,
}: QELSliverRefreshIndicatorControlProps) {
  const [state, dispatch] = useReducer(reduce, { mode: 'inactive', extent: 0, dragging: false });
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const modeRef = useRef(state.mode);
  modeRef.current = state.mode;

  useEffect(() => {
    const el = scrollElement;
    if (!el) return;
    let startY: number | null = null;
    let pulled = 0;
    // A touch's later events go to the element it started on, even once a render has taken that
    // element out of the page (a picture that finished loading): followed there, not on the scroll
    // element, which would then never hear the rest of the pull.
    let followed: EventTarget | null = null;
    const unfollow = () => {
      followed?.removeEventListener('touchmove', onMove);
      followed?.removeEventListener('touchend', onEnd);
      followed?.removeEventListener('touchcancel', onEnd);
      followed = null;
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const busy = modeRef.current === 'refresh' || modeRef.current === 'done';
      unfollow();
      startY =
        !busy && event.touches.length === 1 && el.scrollTop <= 0 && touch ? touch.clientY : null;
      pulled = 0;
      if (startY === null || !event.target) return;
      followed = event.target;
      followed.addEventListener('touchmove', onMove, { passive: false });
      followed.addEventListener('touchend', onEnd);
      followed.addEventListener('touchcancel', onEnd);
    };
    const onMove = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch) return;
      const travel = touch.clientY - startY;
      if (el.scrollTop > 0) {
        // The page scrolls instead: the pull is over, and its space closes.
        startY = null;
        unfollow();
        dispatch({ type: 'pull', extent: 0 });
        return;
      }
      if (travel > 0 && event.cancelable) event.preventDefault();
      pulled = Math.max(0, travel * pullResistance);
      dispatch({ type: 'pull', extent: pulled });
    };
    const onEnd = () => {
      unfollow();
      if (startY === null) return;
      startY = null;
      const armed = pulled >= refreshTriggerPullDistance;
      dispatch({ type: 'release' });
      if (!armed) return;
      modeRef.current = 'refresh';
      // Once per completed pull; `finally` passes a failure on to the top-level error hook.
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(onRefreshRef.current());
      } catch (error) {
        dispatch({ type: 'refreshed' });
        throw error;
      }
      void pending.finally(() => dispatch({ type: 'refreshed' }));
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      unfollow();
    };
  }, [scrollElement]);

  useEffect(() => {
    if (state.mode !== 'done') return;
    const timer = setTimeout(() => dispatch({ type: 'closed' }), refreshCloseDuration);
    return () => clearTimeout(timer);
  }, [state.mode]);

  const raw = state.extent / refreshTriggerPullDistance;
  const ratio = Number.isNaN(raw) ? 1 : Math.min(1, Math.max(0, raw));
  return (
    <div
      className="qel-refresh-control"
      data-mode={state.mode}
      style={{
        position: 'relative',
        height: state.extent,
        flex: 'none',
        transition: state.dragging ? 'none' : `height ${refreshCloseDuration}ms ease`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <IndicatorForRefreshState mode={state.mode} ratio={ratio} />
      </div>
    </div>
  );
}
