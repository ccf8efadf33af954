import type { DateTime } from './date_time.ts';
import type { Time } from './time.ts';

/** How a field's value is written: as is (texts, numbers, flags, enum members), or converted. */
export type InputFieldKind = 'value' | 'dateTime' | 'time' | 'input';

export interface InputField {
  readonly key: string;
  readonly kind: InputFieldKind;
  readonly list: boolean;
  readonly required: boolean;
}

/** Stands for an absent field in the hash, so absent and present-null hash apart. */
const ABSENT_HASH = 0x5f3759df;
const NULL_HASH = 0x2545f491;

/**
 * The base of the schema's input types: an immutable map of the fields that were given. An
 * optional field given as null is left out; only a copy can hold a present null.
 */
export abstract class SchemaInput {
  protected readonly values: ReadonlyMap<string, unknown>;

  protected constructor(fields: readonly InputField[], args: object) {
    const given = args as Readonly<Record<string, unknown>>;
    const values = new Map<string, unknown>();
    for (const field of fields) {
      const value = given[field.key];
      if (value === undefined || value === null) {
        if (field.required) {
          throw new TypeError(`${this.constructor.name}: the field "${field.key}" is required`);
        }
        continue;
      }
      values.set(field.key, value);
    }
    this.values = values;
    Object.freeze(this);
  }

  /** The type's fields in key order. */
  protected abstract get fields(): readonly InputField[];

  /** A new input of the same type over `values`, bypassing the factory's null rule. */
  protected static withValues<T extends SchemaInput>(source: T, values: Map<string, unknown>): T {
    const copy = Object.create(Object.getPrototypeOf(source)) as T;
    Object.defineProperty(copy, 'values', { value: values, enumerable: false });
    return Object.freeze(copy);
  }

  protected copyValues(): Map<string, unknown> {
    return new Map(this.values);
  }

  protected get(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  /** Whether the field was given (a present null counts). */
  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The present fields in key order; every call builds new objects. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of this.fields) {
      if (!this.values.has(field.key)) continue;
      json[field.key] = writeField(field, this.values.get(field.key));
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SchemaInput) || other.constructor !== this.constructor) return false;
    for (const field of this.fields) {
      const here = this.values.has(field.key);
      if (here !== other.values.has(field.key)) return false;
      if (here && !valueEquals(this.values.get(field.key), other.values.get(field.key))) {
        return false;
      }
    }
    return true;
  }

  hashCode(): number {
    let hash = hashText(this.constructor.name);
    for (const field of this.fields) {
      const part = this.values.has(field.key) ? valueHash(this.values.get(field.key)) : ABSENT_HASH;
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }
}

function writeField(field: InputField, value: unknown): unknown {
  if (value === null) return null;
  if (field.list) return (value as readonly unknown[]).map((item) => writeValue(field.kind, item));
  return writeValue(field.kind, value);
}

function writeValue(kind: InputFieldKind, value: unknown): unknown {
  if (value === null) return null;
  switch (kind) {
    case 'value':
      return value;
    case 'dateTime':
      // Its text is the scalar's wire form; the class itself stays out of code that only
      // writes inputs without dates.
      return (value as DateTime).toString();
    case 'time':
      return (value as Time).toJson();
    case 'input':
      return (value as SchemaInput).toJson();
  }
}

/** A date, a time or a nested input: the objects an input holds, each with its own equality. */
interface Comparable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Comparable).equals === 'function'
  );
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isComparable(a)) return a.equals(b);
  return false;
}

function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value) hash = (Math.imul(hash, 31) + valueHash(item)) | 0;
    return hash;
  }
  if (isComparable(value)) return value.hashCode();
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(`n${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}
