import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';

// biome-ignore lint/suspicious/noExplicitAny: any method signature of the repository.
type AsyncMethod = (...args: any[]) => Promise<unknown>;

/** The stand-in's entry for calls started ahead of their caller (`callAhead`). */
const ahead = Symbol('call ahead');

type CallAhead = (name: string, args: readonly unknown[]) => Promise<void>;

/** The stand-in's entry for fetching its code ahead of any call (`preloadRepository`). */
const preload = Symbol('preload');

/** How long an answer asked for ahead waits for its caller after it came. */
export const aheadAnswerKeptMs = 10_000;

/**
 * A repository built at start-up whose code (documents, readers, models) is loaded with its first
 * call, so the first screen does not carry it. `load` is one `import()` of the feature's factory
 * module; every member of the repository is an async method, so none is needed before it loads,
 * but those given in `fields`: they are here from the start, as given (a repository's `changes`,
 * whose `Subject` the stand-in owns and hands to the implementation). A failed load (a chunk that
 * did not arrive) fails the call as a download would (`codeLoadFailureOf`) and is tried again by
 * the next call.
 */
export function lazyRepository<
  T extends { [K in Exclude<keyof T, keyof F>]: AsyncMethod },
  F extends Partial<T> = Record<never, never>,
>(load: () => Promise<T>, fields?: F): T {
  let loaded: Promise<T> | null = null;
  const repository = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw codeLoadFailureOf(error);
    });
    return loaded;
  };
  const members = new Map<string, unknown>(Object.entries(fields ?? {}));
  // Calls started ahead, by method and arguments, until their caller takes them.
  const early = new Map<string, Promise<unknown>>();
  const call = async (name: string, args: readonly unknown[]) => {
    const target = await repository();
    const member: unknown = target[name as keyof T];
    if (typeof member !== 'function') throw new TypeError(`The repository has no method ${name}`);
    return member.apply(target, args);
  };
  const method =
    (name: string): AsyncMethod =>
    (...args: unknown[]) => {
      const key = callKey(name, args);
      const started = early.get(key);
      if (started === undefined) return call(name, args);
      early.delete(key);
      return started;
    };
  const callAhead: CallAhead = (name, args) => {
    const key = callKey(name, args);
    const started = early.get(key) ?? call(name, args);
    early.set(key, started);
    // Its caller may never come (the start went elsewhere): then the answer is dropped.
    const drop = () => {
      setTimeout(() => {
        if (early.get(key) === started) early.delete(key);
      }, aheadAnswerKeptMs);
    };
    return started.then(drop, drop);
  };
  return new Proxy({} as T, {
    get(_, name) {
      if (name === ahead) return callAhead;
      if (name === preload) return () => repository().catch(() => undefined);
      // Not a thenable, so awaiting or resolving with the repository never calls it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!members.has(name)) members.set(name, method(name));
      return members.get(name);
    },
  });
}

function callKey(name: string, args: readonly unknown[]): string {
  return `${name}:${JSON.stringify(args)}`;
}

type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends AsyncMethod ? K : never;
}[keyof T] &
  string;

/**
 * Fetches a `lazyRepository` stand-in's code ahead of its first call (beside other code the call
 * waits for); a failure is left to that call. Any other repository is left alone.
 */
export function preloadRepository(repository: unknown): void {
  (repository as { readonly [preload]?: () => void })[preload]?.();
}

/**
 * Starts `repository[name](...args)` before its caller is there (the screen a start opens at,
 * whose code is on its way), so the answer comes beside the start's other work. The next call
 * of that method with the same arguments (equal as JSON) gets this call's outcome instead of
 * asking again; later calls ask anew. Completes when the answer has come, whatever it is. A
 * stand-in of `lazyRepository` only; any other repository is left alone.
 */
export function callAhead<T, K extends AsyncKeys<T>>(
  repository: T,
  name: K,
  ...args: T[K] extends AsyncMethod ? Parameters<T[K]> : never
): Promise<void> {
  const start = (repository as { readonly [ahead]?: CallAhead })[ahead];
  return start?.(name, args) ?? Promise.resolve();
}
