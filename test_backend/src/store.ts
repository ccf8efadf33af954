import type { BackendModule, DataKey } from './module.ts';

/** The backend's data: every module's, built from its seed, and rebuilt on reset. */
export interface Store {
  /** The clock sessions expire by. */
  now(): number;
  /** Every module's data back to its seed; sessions end. */
  reset(): void;
  /** Every token issued so far stops working. */
  expireTokens(): void;
  data<D>(key: DataKey<D>): D;
}

export interface StoreOptions {
  // biome-ignore lint/suspicious/noExplicitAny: modules hold data of different types.
  readonly modules: readonly BackendModule<any>[];
  readonly now?: () => number;
  readonly expireTokens: (store: Store) => void;
}

export function createStore(options: StoreOptions): Store {
  let data = new Map<string, unknown>();
  const store: Store = {
    now: options.now ?? Date.now,
    reset() {
      data = new Map(options.modules.map((m) => [m.key.name, m.createData()]));
    },
    expireTokens: () => options.expireTokens(store),
    data<D>(key: DataKey<D>): D {
      if (!data.has(key.name)) throw new Error(`No backend module keeps ${key.name}`);
      return data.get(key.name) as D;
    },
  };
  store.reset();
  return store;
}
