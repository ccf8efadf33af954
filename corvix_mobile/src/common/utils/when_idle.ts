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
  void firstScreen.then(() => requestIdle(() => run()));
}

/** What an idle callback is told of the time left; `didTimeout` when it ran past its wait. */
interface IdleTime {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** Idle time below this is left to the browser: a chunk's start takes about that long. */
const idleStepMs = 8;

function requestIdle(run: (idle: IdleTime) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 300);
}

/**
 * Runs `steps` in order as `whenIdle` does, one per idle callback and only when that callback
 * has time left (or has waited its two seconds out); the next waits for the last one to settle
 * and for the next idle callback. So code fetched ahead (each step one chunk) is evaluated in
 * pieces, never in one long task.
 */
export function whenIdleEach(steps: readonly (() => Promise<unknown>)[]): void {
  const queue = [...steps];
  const next = (): void => {
    if (queue.length === 0) return;
    requestIdle((idle) => {
      if (!idle.didTimeout && idle.timeRemaining() < idleStepMs) {
        next();
        return;
      }
      const step = queue.shift();
      void Promise.resolve()
        .then(step)
        .catch(() => undefined)
        .then(next);
    });
  };
  void firstScreen.then(next);
}
