import { type Reportable, reportedForm } from 'monorepo_logger';
import { onceText, recordText } from '#common/utils/text_form.ts';

/** A value with its own equality and text form. */
export interface Value {
  equals(other: unknown): boolean;
  toString(): string;
}

export type Equality<T> = (a: T, b: T) => boolean;

export function isValue(x: unknown): x is Value {
  return typeof x === 'object' && x !== null && typeof (x as Value).equals === 'function';
}

/** Equality by identity, for the types that compare so. */
export const identical: Equality<unknown> = (a, b) => Object.is(a, b);

/**
 * Equality of one field: a value compares by its own `equals`, a list element by element,
 * anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (isValue(a)) return a.equals(b);
  return false;
}

export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  eq: Equality<T> = valueEquals,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i] as T, b[i] as T)) return false;
  return true;
}

/** Equality of records field by field; `fields` overrides the equality of some fields. */
export function recordEquals<T extends object>(
  a: T,
  b: T,
  fields: { readonly [K in keyof T]?: Equality<T[K]> } = {},
): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => (fields[k] ?? valueEquals)(a[k], b[k]));
}

export interface ValueTraits<T> {
  /** The text form; by default `Name(field: value, ...)` over the fields but the tag. */
  readonly text?: (value: T) => string;
  /** By default field by field, each field by its own equality. */
  readonly equals?: Equality<T>;
  /** Per-field equality overrides for the default `equals`. */
  readonly fieldEquals?: { readonly [K in keyof T]?: Equality<T[K]> };
}

/**
 * A factory of immutable values of one shape that share a prototype with their `equals` and
 * `toString`. `name` is the default text form's name, such as `LoggedState.idle`.
 */
export function defineValue<T extends object>(
  name: string,
  traits: ValueTraits<T> = {},
): (fields: T) => Readonly<T> & Value {
  const proto: Value & Reportable = {
    equals(this: T, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== proto) return false;
      return traits.equals
        ? traits.equals(this, other as T)
        : recordEquals(this, other as T, traits.fieldEquals);
    },
    toString(this: T): string {
      return onceText(this, () => {
        if (traits.text) return traits.text(this);
        const { tag: _tag, ...rest } = this as T & { tag?: unknown };
        return recordText(name, rest);
      });
    },
    // An error report names the value's case; its fields may hold what a person typed.
    [reportedForm]: () => name,
  };
  return (fields) =>
    Object.freeze(Object.assign(Object.create(proto) as T, fields)) as Readonly<T> & Value;
}

/**
 * A member of a closed union: a value whose `tag` names its case. The factory takes the fields
 * without the tag.
 */
export function defineVariant<T extends { readonly tag: string }>(
  name: string,
  tag: T['tag'],
  traits: ValueTraits<T> = {},
): (fields: Omit<T, 'tag'>) => Readonly<T> & Value {
  const make = defineValue<T>(name, traits);
  return (fields) => make({ tag, ...fields } as T);
}

/** Fails to compile when a switch over a union's tags misses a case. */
export function exhaustive(value: never): never {
  throw new Error(`Unhandled case: ${String((value as { tag?: unknown })?.tag ?? value)}`);
}
