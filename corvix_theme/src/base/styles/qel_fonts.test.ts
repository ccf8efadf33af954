import { afterEach, describe, expect, it, vi } from 'vitest';
import { addTogetherWhenLoaded } from './qel_fonts.ts';

afterEach(() => {
  vi.useRealTimers();
});

/** A face whose file arrives (or fails) `ms` after its load starts. */
function face(name: string, ms: number, fails = false) {
  return {
    name,
    load: () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('network')) : resolve()), ms),
      ),
  };
}

describe('addTogetherWhenLoaded', () => {
  it.each([
    ['all arrive within the limit', [face('a', 100), face('b', 900)], true],
    ['one arrives after the limit', [face('a', 100), face('b', 1100)], false],
    ['one fails', [face('a', 100), face('b', 200, true)], false],
  ])('%s', async (_case, faces, inTime) => {
    vi.useFakeTimers();
    const added: string[] = [];
    const result = addTogetherWhenLoaded({ add: (f) => added.push(f.name) }, faces, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toBe(inTime);
    // Every face or none, and a late one never joins afterwards.
    await vi.advanceTimersByTimeAsync(5000);
    expect(added).toEqual(inTime ? ['a', 'b'] : []);
  });
});
