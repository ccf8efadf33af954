import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `perFrame` more each animation frame
 * until all are there, so a list that arrives at once is laid out over a few frames, none of
 * them long. A `first` of 0 leaves the frame the list arrives in to whatever brought it.
 */
export function useRevealedCount(total: number, perFrame: number, first = perFrame): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((c) => Math.min(total, c + perFrame)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, perFrame]);
  return Math.min(count, total);
}
