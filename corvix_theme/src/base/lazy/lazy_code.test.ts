/*
 * Runs the loader against mocked importers to show that callers share one import, that a failed
 * one is forgotten so the next call retries, and that handed-over code makes the import needless.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyCode } from './lazy_code.ts';

describe('lazyCode', () => {
  it('loads once, gives the code at once after, and loads again after a failure', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = lazyCode(importer);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.now()).toBeUndefined();
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect([a, b, code.now()]).toEqual(['code', 'code', 'code']);
    // One failed call and one that both parallel loads share; without the shared promise it would
    // be 3.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('takes code handed over and then never imports', async () => {
    const importer = vi.fn(() => Promise.resolve('imported'));
    const code = lazyCode(importer);
    code.provide('given');
    expect(await code.withCode((c) => c.toUpperCase())).toBe('GIVEN');
    expect(importer).not.toHaveBeenCalled();
  });
});
