/**
 * Runs `run` once the page has nothing else to do (the first screen drawn), or after two
 * seconds at the latest; where the browser cannot tell idle time, a moment later.
 */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
}
