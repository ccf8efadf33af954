import { textOf } from 'monorepo_logger';

export { textOf };

/** `Name(a: 1, b: x)`: the usual text form of a record. */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ');
  return `${name}(${body})`;
}

const madeTexts = new WeakMap<object, string>();

/**
 * The text form of an immutable `owner`, made on first use: the log writes a list's state, all
 * its records, with every page that comes, and each record's text is then made once.
 */
export function onceText(owner: object, make: () => string): string {
  let text = madeTexts.get(owner);
  if (text === undefined) {
    text = make();
    madeTexts.set(owner, text);
  }
  return text;
}

/**
 * A text a person typed (or the backend wrote) inside a text form: its length only, such as
 * `<12 chars>`, so a log line shows that there was one and never what it said.
 */
export function lengthText(text: string | null | undefined): string {
  return text === null || text === undefined ? 'null' : `<${text.length} chars>`;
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
