import { type Observable, Subject } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  isNetworkClientSideException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import {
  aheadAnswerKeptMs,
  callAhead,
  lazyRepository,
  preloadRepository,
} from './lazy_repository.ts';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/**
 * `greet` reads a field through `this`, so a call forwarded without its receiver would fail;
 * `count` rejects, to show that failures pass through unchanged.
 */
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
    // Both calls are made before the load settles, so they wait on the same pending promise and
    // `load` runs once.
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
    // The loaded object carries a different `Subject` under the same name, so the check after the
    // call proves that the given field still wins once the code is there.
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

  it('fetches its code ahead of the first call once; a failed fetch is left to that call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new Greetings('Привет'));
    const repository = lazyRepository(load);
    preloadRepository(repository);
    // Waits before greeting so that the failed load can be cleared; a greeting that joined it
    // would fail with it.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(await repository.greet('Анна')).toBe('Привет, Анна');
    // The code is already loaded, so this reuses the kept promise and the count stays at two: one
    // failed load and one good one.
    preloadRepository(repository);
    expect(await repository.greet('Иван')).toBe('Привет, Иван');
    expect(load).toHaveBeenCalledTimes(2);
    // Any other object is left alone.
    preloadRepository(new Greetings('Привет'));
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

describe('callAhead', () => {
  /** A repository whose greetings are counted, each call answered with its number. */
  function counted(failing = false) {
    // Grows with every greeting that reaches the backend, and its length numbers the answer: `Анна
    // 1` can come from the first request only.
    const asked: string[] = [];
    const load = vi.fn(
      async (): Promise<Greeter> => ({
        greet: async (name) => {
          asked.push(name);
          if (failing) throw new Error('offline');
          return `${name} ${asked.length}`;
        },
        count: async () => asked.length,
      }),
    );
    return { repository: lazyRepository(load), asked, load };
  }

  it('asks at once; the next equal call takes that answer, other calls ask anew', async () => {
    const { repository, asked, load } = counted();
    const arrived = callAhead(repository, 'greet', 'Анна');
    // Checked before awaiting: the load starts within `callAhead` itself, not in a later turn.
    expect(load).toHaveBeenCalledOnce();
    await arrived;
    expect(asked).toEqual(['Анна']);
    // Other arguments make another key, so this call goes to the backend as the second request and
    // leaves the waiting answer for `Анна` in place.
    expect(await repository.greet('Иван')).toBe('Иван 2');
    expect(await repository.greet('Анна')).toBe('Анна 1');
    // Taken once: the next call asks the backend again.
    expect(await repository.greet('Анна')).toBe('Анна 3');
  });

  it('hands a failure to the call that takes it; unclaimed, it stays quiet and is dropped', async () => {
    // Unclaimed answers are dropped by a timer, so the clock is faked; the restoring hook runs
    // even when an assertion fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const failing = counted(true);
    // Completes although the greeting failed: the error is kept for the call that claims it, which
    // rejects without a second request.
    await callAhead(failing.repository, 'greet', 'Анна');
    await expect(failing.repository.greet('Анна')).rejects.toThrow('offline');
    expect(failing.asked).toEqual(['Анна']);

    const { repository, asked } = counted();
    await callAhead(repository, 'greet', 'Анна');
    // The time counts from the arrival of the answer, which the line above awaited, so advancing
    // by exactly this much drops it and the next greeting is request 2.
    await vi.advanceTimersByTimeAsync(aheadAnswerKeptMs);
    expect(await repository.greet('Анна')).toBe('Анна 2');
    expect(asked).toEqual(['Анна', 'Анна']);
  });

  it('leaves a repository that is no stand-in alone', async () => {
    const repository = new Greetings('Привет');
    const greet = vi.spyOn(repository, 'greet');
    await callAhead(repository, 'greet', 'Анна');
    expect(greet).not.toHaveBeenCalled();
  });
});
