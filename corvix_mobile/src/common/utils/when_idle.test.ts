import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWorkUntil, whenIdle, whenIdleEach } from './when_idle.ts';

interface Settle {
  resolve(): void;
  reject(error: Error): void;
}

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['comes', (data: Settle) => data.resolve()],
    ['fails', (data: Settle) => data.reject(new Error('offline'))],
  ])('holds idle work until the first data %s, then runs it', async (_, settle) => {
    let data: Settle = { resolve: () => {}, reject: () => {} };
    holdIdleWorkUntil(
      new Promise<void>((resolve, reject) => {
        data = { resolve, reject };
      }),
    );
    const run = vi.fn();
    whenIdle(run);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run).not.toHaveBeenCalled();

    settle(data);
    await vi.advanceTimersByTimeAsync(300);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('whenIdleEach', () => {
  type IdleRun = (idle: { didTimeout: boolean; timeRemaining(): number }) => void;
  let callbacks: IdleRun[];
  /** Runs the oldest idle callback asked for, with the time it is given. */
  const idle = async (remainingMs: number, didTimeout = false) => {
    const run = callbacks.shift();
    if (!run) throw new Error('no idle callback was asked for');
    run({ didTimeout, timeRemaining: () => remainingMs });
    // Lets a started step settle and ask for the next callback.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    callbacks = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRun) => callbacks.push(run));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts one step per idle callback with time left, the next after it settled', async () => {
    const started: string[] = [];
    let finishFirst = () => {};
    whenIdleEach([
      () => {
        started.push('first');
        return new Promise<void>((resolve) => {
          finishFirst = resolve;
        });
      },
      async () => {
        started.push('second');
        throw new Error('chunk failed');
      },
      async () => {
        started.push('third');
      },
    ]);
    await Promise.resolve();

    await idle(2);
    expect(started).toEqual([]);
    await idle(30);
    expect(started).toEqual(['first']);
    // The first chunk is still on its way: no callback is asked for the next one.
    expect(callbacks).toHaveLength(0);

    finishFirst();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await idle(30);
    expect(started).toEqual(['first', 'second']);
    // A failed step does not stop the ones after it; a callback that waited its time out runs.
    await idle(0, true);
    expect(started).toEqual(['first', 'second', 'third']);
    expect(callbacks).toHaveLength(0);
  });
});
