import { defineVariant, type Value } from '#common/bloc/index.ts';

/** An exception held in a state: equal when alike in type and, deeply, in every field. */
export function exceptionEquals(a: unknown, b: unknown): boolean {
  return deepEquals(a, b, 0);
}

function deepEquals(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  // Cycles and very deep values are not alike enough to be worth the walk.
  if (depth > 8 || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const fields = (x: object): Record<string, unknown> =>
    (x instanceof Error ? Object.assign({ message: x.message }, x) : { ...x }) as Record<
      string,
      unknown
    >;
  const left = fields(a);
  const right = fields(b);
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((k) => Object.hasOwn(right, k) && deepEquals(left[k], right[k], depth + 1))
  );
}

interface Loading {
  readonly tag: 'loading';
}
interface Failed {
  readonly tag: 'error';
  readonly error: unknown;
}
type Data<F extends string> = { readonly tag: 'data' } & { readonly [K in F]: number };

export type CountState<F extends string> =
  (Readonly<Loading> & Value) | (Readonly<Failed> & Value) | (Readonly<Data<F>> & Value);

/** A counter's state without the name of its number: what a counting button shows. */
export type CountCase =
  | { readonly tag: 'loading' }
  | { readonly tag: 'error'; readonly error: unknown }
  | { readonly tag: 'data'; readonly count: number };

export interface CountStates<F extends string> {
  readonly loading: CountState<F>;
  error(e: unknown): CountState<F>;
  data(count: number): CountState<F>;
  caseOf(state: CountState<F>): CountCase;
}

/** The three states of a counter named `name` whose number is the field `field`. */
export function defineCountStates<F extends string>(name: string, field: F): CountStates<F> {
  const loading = defineVariant<Loading>(`${name}.loading`, 'loading')({});
  const error = defineVariant<Failed>(`${name}.error`, 'error', {
    fieldEquals: { error: exceptionEquals },
  });
  const data = defineVariant<Data<F>>(`${name}.data`, 'data' as Data<F>['tag']);
  return Object.freeze({
    loading: loading as CountState<F>,
    error: (e: unknown): CountState<F> => error({ error: e }),
    data: (count: number): CountState<F> =>
      data({ [field]: count } as unknown as Omit<Data<F>, 'tag'>),
    caseOf: (state: CountState<F>): CountCase =>
      state.tag === 'data' ? { tag: 'data', count: (state as Data<F>)[field] } : state,
  });
}

/** The one event of a counter. */
export function defineStartedEvent(name: string): StartedEvent {
  return defineVariant<{ readonly tag: 'started' }>(`${name}.started`, 'started')({});
}

export type StartedEvent = Readonly<{ readonly tag: 'started' }> & Value;
