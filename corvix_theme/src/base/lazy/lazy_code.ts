/**
 * A module loaded on first use: `load` starts it once (again after a failure), `now` gives it
 * without waiting once it is there, and `provide` hands it over by a caller that already has it.
 */
export interface LazyCode<T> {
  load(): Promise<T>;
  now(): T | undefined;
  provide(code: T): void;
  /** `use` with the code, at once when it is loaded, else after the load. */
  withCode<R>(use: (code: T) => R | Promise<R>): Promise<R>;
}

export function lazyCode<T>(importer: () => Promise<T>): LazyCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    loading ??= importer().then(
      (code) => {
        loaded = code;
        return code;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    now: () => loaded,
    provide(code) {
      loaded ??= code;
      loading ??= Promise.resolve(code);
    },
    withCode: async (use) => (loaded ? use(loaded) : use(await load())),
  };
}
