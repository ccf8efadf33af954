import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `run` once the view is in place, once per mounted view and `key` (a container to start,
 * an address to report): StrictMode's trial unmount and remount run nothing again; a new view,
 * or a new key, runs it anew.
 */
export function useOnceFor(key: unknown, run: () => void): void {
  const ranFor = useRef<{ readonly key: unknown } | null>(null);
  const runNow = useEffectEvent(run);
  useEffect(() => {
    if (ranFor.current !== null && Object.is(ranFor.current.key, key)) return;
    ranFor.current = { key };
    runNow();
  }, [key]);
}
