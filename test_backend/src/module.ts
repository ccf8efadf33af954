import type { Store } from './store.ts';

export interface Context {
  readonly store: Store;
  readonly request: Request;
}

// A resolver's parent and arguments are whatever the schema gives; each module narrows them.
// biome-ignore lint/suspicious/noExplicitAny: resolver signatures differ per field.
type Resolver = (parent: any, args: any, context: Context) => unknown;
export type ResolverMap = Readonly<Record<string, Readonly<Record<string, Resolver>> | object>>;

/** Names a module's data in the store; other modules read it through the same key. */
export interface DataKey<D> {
  readonly name: string;
  /** Only carries the data's type. */
  readonly type?: D;
}

export function dataKey<D>(name: string): DataKey<D> {
  return Object.freeze({ name });
}

/**
 * One area of the seeded college (the people, disciplines, attendance, ...): its own seed, the
 * data built from it, and the resolvers of its types and fields. `createData` is called at
 * start and on every `/control/reset`, so whatever a test changes goes back to the seed.
 */
export interface BackendModule<D> {
  readonly key: DataKey<D>;
  createData(): D;
  readonly resolvers: ResolverMap;
}

/** The modules' resolvers joined per type; a field resolved by two modules is a mistake. */
export function mergeResolvers(modules: readonly BackendModule<unknown>[]): ResolverMap {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const module of modules) {
    for (const [type, fields] of Object.entries(module.resolvers)) {
      // A scalar's resolver is an object of its own, not a field map.
      if (typeof fields !== 'object' || fields === null || !isFieldMap(fields)) {
        if (type in merged) throw new Error(`${module.key.name}: ${type} is resolved twice`);
        merged[type] = fields as Record<string, unknown>;
        continue;
      }
      merged[type] ??= {};
      const into = merged[type];
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in into)
          throw new Error(`${module.key.name}: ${type}.${field} is resolved twice`);
        into[field] = resolver;
      }
    }
  }
  return merged;
}

function isFieldMap(value: object): boolean {
  return Object.getPrototypeOf(value) === Object.prototype;
}
