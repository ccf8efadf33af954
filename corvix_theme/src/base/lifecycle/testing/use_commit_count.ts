import { useEffect, useRef } from 'react';

/**
 * Calls `onCommit` once for each render of the caller that reached the screen. StrictMode renders
 * twice and runs a new view's effects twice; both belong to one commit, so tests that count a
 * view's renders count the same under StrictMode as without it.
 */
export function useCommitCount(onCommit: () => void): void {
  const render = {};
  const counted = useRef<object | null>(null);
  useEffect(() => {
    if (counted.current === render) return;
    counted.current = render;
    onCommit();
  });
}
