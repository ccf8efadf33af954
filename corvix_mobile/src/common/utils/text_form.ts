/**
 * The text form of a value inside another value's text form: maps as `{key: value}`, lists as
 * `[a, b]`, absent values as `null`, everything else through its own `toString`.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** `Name(a: 1, b: x)`: the usual text form of a record. */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ');
  return `${name}(${body})`;
}

const secretKey = /password|token|secret/i;

/** A copy of `value` with every field whose name looks secret replaced, at any depth. */
export function redactSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(redactSecrets) as T;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        secretKey.test(k) ? '<redacted>' : redactSecrets(v),
      ]),
    ) as T;
  }
  return value;
}
