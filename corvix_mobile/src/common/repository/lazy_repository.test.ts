import { describe, expect, it, vi } from 'vitest';
import { lazyRepository } from './lazy_repository.ts';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('lazyRepository', () => {
  it('loads once, on the first call, and passes calls and failures through', async () => {
    const failure = new Error('offline');
    const load = vi.fn(
      async (): Promise<Greeter> => ({
        greet: async (name) => `Привет, ${name}`,
        count: async () => {
          throw failure;
        },
      }),
    );
    const repository = lazyRepository<Greeter>(load, ['greet', 'count']);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([repository.greet('Анна'), repository.greet('Иван')])).toEqual([
      'Привет, Анна',
      'Привет, Иван',
    ]);
    await expect(repository.count()).rejects.toBe(failure);
    expect(load).toHaveBeenCalledOnce();
  });
});
