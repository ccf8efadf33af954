// biome-ignore lint/suspicious/noExplicitAny: any method signature of the repository.
type AsyncMethod = (...args: any[]) => Promise<unknown>;
type AsyncMethodsOf<T> = { [K in keyof T]: T[K] extends AsyncMethod ? K : never }[keyof T];

/**
 * A repository built at start-up whose code (documents, readers, models) is loaded with its first
 * call, so the first screen does not carry it. `methods` names every method the interface has.
 */
export function lazyRepository<T extends object>(
  load: () => Promise<T>,
  methods: readonly AsyncMethodsOf<T>[],
): T {
  let loaded: Promise<T> | null = null;
  const repository = () => {
    loaded ??= load();
    return loaded;
  };
  const facade: Record<PropertyKey, AsyncMethod> = {};
  for (const name of methods) {
    facade[name] = async (...args: unknown[]) => {
      const target = await repository();
      return (target[name] as AsyncMethod).apply(target, args);
    };
  }
  return Object.freeze(facade) as T;
}
