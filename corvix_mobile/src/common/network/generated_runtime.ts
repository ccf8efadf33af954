// Helpers of the generated result parsers. Results are plain frozen data shaped like the
// answer's JSON: scalars stay as sent (mappers convert them), enums become their members.

export type JsonObject = Readonly<Record<string, unknown>>;

/** The object a selection reads; anything else is a broken answer. */
export function readObject(json: unknown, typeName: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(
      `${typeName}: expected an object, got ${json === null ? 'null' : typeof json}`,
    );
  }
  return json as JsonObject;
}

export function readList<T>(
  json: unknown,
  typeName: string,
  read: (item: unknown) => T,
): readonly T[] {
  if (!Array.isArray(json)) throw new TypeError(`${typeName}: expected a list`);
  return Object.freeze(json.map(read));
}

export function readNullable<T>(json: unknown, read: (value: unknown) => T): T | null {
  return json === null || json === undefined ? null : read(json);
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
