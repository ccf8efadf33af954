import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';

// biome-ignore lint/suspicious/noExplicitAny: any method signature of the repository.
type AsyncMethod = (...args: any[]) => Promise<unknown>;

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
  const method =
    (name: string): AsyncMethod =>
    async (...args: unknown[]) => {
      const target = await repository();
      const member: unknown = target[name as keyof T];
      if (typeof member !== 'function') throw new TypeError(`The repository has no method ${name}`);
      return member.apply(target, args);
    };
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable, so awaiting or resolving with the repository never calls it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!members.has(name)) members.set(name, method(name));
      return members.get(name);
    },
  });
}
