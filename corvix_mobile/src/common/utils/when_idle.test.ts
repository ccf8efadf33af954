import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWorkUntil, whenIdle } from './when_idle.ts';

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
