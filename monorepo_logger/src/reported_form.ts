/**
 * What may leave the device in an error report: operations, type names, keys and ids, never
 * what a person typed or what the backend answered. A value that knows a safe form of itself
 * gives it under this key; any other object is reported by its type name only.
 */
export const reportedForm: unique symbol = Symbol.for('monorepo_logger.reportedForm');

export interface Reportable {
  [reportedForm](): string;
}

function isReportable(value: unknown): value is Reportable {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as Partial<Reportable>)[reportedForm] === 'function'
  );
}

/** The run-time type name of a value, as the hooks print it. */
export function runtimeTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    const ctor = (value as { constructor?: { name?: string } }).constructor;
    return ctor?.name || 'Object';
  }
  return typeof value;
}

/** Whether a key names ids: `id`, `studentId`, `userIds`. */
export function isIdKey(key: string): boolean {
  return /(^id$|Ids?$)/.test(key);
}

function isIdValue(value: unknown): boolean {
  if (typeof value === 'string' || typeof value === 'number') return true;
  return Array.isArray(value) && value.every((v) => typeof v === 'string' || typeof v === 'number');
}

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * A record reduced to its keys, with ids kept: `{input: {answerId: 7, text}}`. Lists show their
 * elements' shapes; any other value is left out, only its key stays.
 */
export function keysAndIds(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(keysAndIds).join(', ')}]`;
  if (!isPlainRecord(value)) return isReportable(value) ? value[reportedForm]() : '…';
  const fields = Object.entries(value).map(([key, v]) => {
    if (isIdKey(key) && isIdValue(v)) {
      return `${key}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`;
    }
    if (Array.isArray(v) || isPlainRecord(v) || isReportable(v)) return `${key}: ${keysAndIds(v)}`;
    return key;
  });
  return `{${fields.join(', ')}}`;
}

/**
 * The form of a value inside a reported line. Texts, numbers and flags interpolated into a
 * `logLine` are the code's own names and ids and stay; an object gives its reported form, or
 * its type name: an exception's message or a state's fields may hold what a person typed.
 */
export function reportedFormOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isReportable(value)) return value[reportedForm]();
  if (typeof value !== 'object' && typeof value !== 'function') return String(value);
  if (Array.isArray(value) || isPlainRecord(value)) return keysAndIds(value);
  // A class's own `name` survives minification where the constructor's does not.
  if (value instanceof Error && value.name) return value.name;
  return runtimeTypeName(value);
}

import { textOf } from './text_of.ts';

/** A line with its full local text and the form an error report may carry. */
export class LogLine {
  constructor(
    readonly local: string,
    readonly reported: string,
  ) {}

  toString(): string {
    return this.local;
  }
}

/**
 * Builds a warning or error line: `logLine\`Could not open ${link}: ${error}\``. The local
 * text shows each value's `textOf`; the reported one its `reportedFormOf`.
 */
export function logLine(strings: TemplateStringsArray, ...values: readonly unknown[]): LogLine {
  let local = strings[0] ?? '';
  let reported = local;
  values.forEach((value, i) => {
    const tail = strings[i + 1] ?? '';
    local += textOf(value) + tail;
    reported += reportedFormOf(value) + tail;
  });
  return new LogLine(local, reported);
}

/**
 * A stack trace without its leading message lines (`TypeError: <message>`), which may quote
 * data; only the frames stay.
 */
export function reportedStackTrace(stackTrace: string): string {
  const lines = stackTrace.split('\n');
  const firstFrame = lines.findIndex(isFrameLine);
  return firstFrame < 0 ? '' : lines.slice(firstFrame).filter(isFrameLine).join('\n');
}

/** V8's "    at f (url:1:2)" and the "f@url:1:2" of other engines. */
function isFrameLine(line: string): boolean {
  return /^\s*at\s/.test(line) || /@.*:\d+(:\d+)?\s*$/.test(line);
}
