// Work put off until the first screen is up; a start at a deep page holds it until that page's
// first data has come too.
let firstScreen: Promise<void> = Promise.resolve();

/**
 * Holds back every `whenIdle` run until `until` settles, however it ends: a start at a deep page
 * gives the page's first data, so no code fetched for later evaluates in between.
 */
export function holdIdleWorkUntil(until: Promise<unknown>): void {
  const before = firstScreen;
  const ended = until.then(
    () => undefined,
    () => undefined,
  );
  firstScreen = Promise.all([before, ended]).then(() => undefined);
}

/**
 * Runs `run` once the page has nothing else to do (the first screen drawn, with what
 * `holdIdleWorkUntil` waits for), or two seconds after that at the latest; where the browser
 * cannot tell idle time, a moment later.
 */
export function whenIdle(run: () => void): void {
  void firstScreen.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 300);
  });
}
