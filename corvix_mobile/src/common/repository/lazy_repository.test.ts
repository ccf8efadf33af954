import { type Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  isNetworkClientSideException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { lazyRepository } from './lazy_repository.ts';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class Greetings implements Greeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string) {
    return `${this.greeting}, ${name}`;
  }
  async count(): Promise<number> {
    throw new Error('offline');
  }
}

describe('lazyRepository', () => {
  it('loads once, on the first call, and passes calls, `this` and failures through', async () => {
    const load = vi.fn(async (): Promise<Greeter> => new Greetings('Привет'));
    const repository = lazyRepository(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([repository.greet('Анна'), repository.greet('Иван')])).toEqual([
      'Привет, Анна',
      'Привет, Иван',
    ]);
    await expect(repository.count()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails a call whose chunk did not arrive as a failed download, and loads again', async () => {
    const missing = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(missing)
      .mockResolvedValue(new Greetings('Здравствуйте'));
    const repository = lazyRepository(load);
    const failure = await repository.greet('Анна').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(isNetworkClientSideException(failure)).toBe(false);
    expect((failure as NetworkException).originalException).toBe(missing);
    expect(await repository.greet('Анна')).toBe('Здравствуйте, Анна');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has the fields it was given from the start, loading nothing for them', async () => {
    const changes = new Subject<string>();
    const load = vi.fn(
      async (): Promise<Greeter & { readonly changes: Observable<string> }> =>
        Object.assign(new Greetings('Привет'), { changes: new Subject<string>() }),
    );
    const repository = lazyRepository(load, { changes });
    expect(repository.changes).toBe(changes);
    expect(load).not.toHaveBeenCalled();
    expect(await repository.greet('Анна')).toBe('Привет, Анна');
    expect(repository.changes).toBe(changes);
  });

  it('is no thenable and rejects a name the loaded repository lacks', async () => {
    const load = vi.fn(async (): Promise<Greeter> => new Greetings('Привет'));
    const repository = lazyRepository(load);
    expect(await Promise.resolve(repository)).toBe(repository);
    expect(load).not.toHaveBeenCalled();
    const unknown = (repository as unknown as Record<string, () => Promise<unknown>>).farewell;
    await expect(unknown?.()).rejects.toThrow('The repository has no method farewell');
  });
});
