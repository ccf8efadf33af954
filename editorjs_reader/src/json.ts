// Strict reads of Editor.js JSON: a missing key or a value of another type fails, no defaults.

export type JsonMap = { readonly [key: string]: unknown };

export class BlockFormatError extends Error {
  override readonly name = 'BlockFormatError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Returns `never`, so it can stand as the other branch of a typed expression. `fail('id', 'text',
 * 1)` throws with the message "id" must be text, got number.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new BlockFormatError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

export function readOptionalString(map: JsonMap, key: string): string | null {
  const value = map[key];
  // A missing key and an explicit null both give null; an empty string is returned as it is.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, 'text or null', value);
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  return typeof value === 'boolean' ? value : fail(key, 'a bool', value);
}

export function readNumber(map: JsonMap, key: string): number {
  const value = map[key];
  // NaN and the infinities are refused along with other types.
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number', value);
}

export function readMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  return isJsonMap(value) ? value : fail(key, 'an object', value);
}

export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(key, 'an array', value);
  // One bad element throws, so no partial list is returned; an empty array gives an empty list.
  return value.map(item);
}

/**
 * The key may itself be a path: with `content[1]`, a bad first cell is named `content[1][0]` in
 * the error.
 */
export function stringItem(key: string): (value: unknown, index: number) => string {
  return (value, index) =>
    typeof value === 'string' ? value : fail(`${key}[${index}]`, 'text', value);
}

export function mapItem(key: string): (value: unknown, index: number) => JsonMap {
  return (value, index) =>
    isJsonMap(value) ? value : fail(`${key}[${index}]`, 'an object', value);
}
