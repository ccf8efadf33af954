import { useEffect, useState } from 'react';

/** Runs a step later and returns its cancel. */
export type RevealSchedule = (step: () => void) => () => void;

const nextFrame: RevealSchedule = (step) => {
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

/**
 * How many of `total` items to draw: `first` at once, then `perFrame` more each animation frame
 * (or each step of `schedule`, which must keep its identity) until all are there, so a list that
 * arrives at once is laid out over a few frames, none of them long. A `first` of 0 leaves the
 * frame the list arrives in to whatever brought it.
 */
export function useRevealedCount(
  total: number,
  perFrame: number,
  first = perFrame,
  schedule: RevealSchedule = nextFrame,
): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    return schedule(() => setCount((c) => Math.min(total, c + perFrame)));
  }, [count, total, perFrame, schedule]);
  return Math.min(count, total);
}
