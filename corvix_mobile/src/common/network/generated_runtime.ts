// Helpers of the generated result parsers. Results are plain frozen data shaped like the
// answer's JSON: scalars stay as sent once their kind is checked (mappers convert them), enums
// become their members. A value that does not fit the selection fails the whole answer.

export type JsonObject = Readonly<Record<string, unknown>>;

/** Where a value sits in the answer; made into text only when a read fails. */
export interface Place {
  readonly parent: Place | undefined;
  readonly step: string | number;
}

/**
 * An answer that does not fit its selection. Not an app exception: the answer is broken, not
 * the use. The message names the place, the kind expected and the JSON kind found, never the
 * value (it may be personal data).
 */
export class AnswerReadError extends TypeError {
  /** The result type and the field path, e.g. `Query$GetMe.getMe.children[0].email`. */
  readonly path: string;

  constructor(parent: Place | undefined, step: string | number, expected: string, value: unknown) {
    let path = '';
    for (let at: Place | undefined = { parent, step }; at; at = at.parent) {
      const s = at.step;
      path = (typeof s === 'number' ? `[${s}]` : at.parent ? `.${s}` : s) + path;
    }
    const found =
      value === undefined
        ? 'nothing'
        : value === null
          ? 'null'
          : Array.isArray(value)
            ? 'a list'
            : typeof value;
    super(`${path}: expected ${expected}, found ${found}`);
    this.path = path;
    // Kept through minification for log lines.
    this.name = 'AnswerReadError';
  }
}

/** Reads the value found at `step` of `parent`, or throws `AnswerReadError`. */
export type Reader<T> = (value: unknown, parent: Place | undefined, step: string | number) => T;

/** One object of the selection: each field is read with one call. */
export class AnswerObject implements Place {
  constructor(
    private readonly json: JsonObject,
    readonly parent: Place | undefined,
    readonly step: string | number,
  ) {}

  /** A non-null field: absent or null fails like any other kind. */
  required<T>(key: string, read: Reader<T>): T {
    return read(this.json[key], this, key);
  }

  /** A nullable field: absent and null read as null, anything else must fit. */
  nullable<T>(key: string, read: Reader<T>): T | null {
    const value = this.json[key];
    return value === null || value === undefined ? null : read(value, this, key);
  }

  /** The type name that picks a union's case. */
  get typename(): unknown {
    return this.json.__typename;
  }
}

/** The object a selection reads; `typeName` names the root of the path. */
export function readObject(
  json: unknown,
  typeName: string,
  parent?: Place,
  step?: string | number,
): AnswerObject {
  const at = parent === undefined ? typeName : (step ?? typeName);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AnswerReadError(parent, at, 'an object', json);
  }
  return new AnswerObject(json as JsonObject, parent, at);
}

/** A scalar's reader: the value must fit, and is kept as sent. */
export function scalar<T>(expected: string, fits: (value: unknown) => value is T): Reader<T> {
  return (value, parent, step) => {
    if (fits(value)) return value;
    throw new AnswerReadError(parent, step, expected, value);
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

export const $String = scalar('String', isText);
export const $UUID = scalar('UUID', isText);
export const $Int = scalar('Int', (v): v is number => Number.isInteger(v));
export const $Float = scalar(
  'Float',
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
);
export const $Boolean = scalar('Boolean', (v): v is boolean => typeof v === 'boolean');

/** An ID is typed as text; a server may send an integer one, which is kept as its text. */
export const $ID: Reader<string> = (value, parent, step) =>
  Number.isInteger(value) ? String(value) : $String(value, parent, step);

/** An enum's text, mapped by its reader (unknown texts become `$unknown`). */
export function enumOf<T>(fromJson: (text: string) => T): Reader<T> {
  return (value, parent, step) => {
    if (typeof value !== 'string') throw new AnswerReadError(parent, step, 'an enum text', value);
    return fromJson(value);
  };
}

export function list<T>(read: Reader<T>): Reader<readonly T[]> {
  return (value, parent, step) => {
    if (!Array.isArray(value)) throw new AnswerReadError(parent, step, 'a list', value);
    const at: Place = { parent, step };
    return Object.freeze(value.map((item, i) => read(item, at, i)));
  };
}

/** A list item that may be null. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value, parent, step) =>
    value === null || value === undefined ? null : read(value, parent, step);
}

/** Value equality of two generated results (or any JSON-shaped data). */
export function resultEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => resultEquals(item, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (key) => Object.hasOwn(b, key) && resultEquals((a as JsonObject)[key], (b as JsonObject)[key]),
  );
}

/** A hash consistent with `resultEquals`. */
export function resultHash(value: unknown): number {
  if (Array.isArray(value)) {
    let hash = 7;
    for (const item of value) hash = (Math.imul(hash, 31) + resultHash(item)) | 0;
    return hash;
  }
  if (typeof value === 'object' && value !== null) {
    let hash = 11;
    for (const key of Object.keys(value).sort()) {
      hash = (Math.imul(hash, 31) + hashText(key)) | 0;
      hash = (Math.imul(hash, 31) + resultHash((value as JsonObject)[key])) | 0;
    }
    return hash;
  }
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** The result as JSON; results hold JSON values only, so this is a deep copy. */
export function resultToJson<T>(value: T): Record<string, unknown> {
  return structuredClone(value) as Record<string, unknown>;
}
