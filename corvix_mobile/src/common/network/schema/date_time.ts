import { FormatException } from '#common/exceptions/app_exception.ts';

/** 24 hours in milliseconds: a fixed span, not a calendar day (a clock change makes one 23 or 25). */
export const dayMs = 86_400_000;

/**
 * An instant with the flag that tells UTC from local wall time, to the microsecond.
 * `Date` has no such flag: some screens show a UTC value's own clock time, others the local one,
 * and local values go to the backend without a zone.
 */
export class DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(
    epochMs: number,
    options: { readonly microsecond?: number; readonly isUtc: boolean },
  ) {
    const microsecond = options.microsecond ?? 0;
    if (!Number.isInteger(epochMs) || !Number.isInteger(microsecond)) {
      throw new RangeError(`DateTime needs whole milliseconds and microseconds: ${epochMs}`);
    }
    if (microsecond < 0 || microsecond > 999) {
      throw new RangeError(`DateTime microsecond out of range: ${microsecond}`);
    }
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    this.isUtc = options.isUtc;
    Object.freeze(this);
  }

  static fromDate(date: Date, isUtc: boolean): DateTime {
    return new DateTime(date.getTime(), { isUtc });
  }

  /** The current moment as local wall time, with the sub-millisecond digits the clock offers. */
  static now(): DateTime {
    const precise = performance.timeOrigin + performance.now();
    const epochMs = Math.floor(precise);
    const microsecond = Math.min(999, Math.floor((precise - epochMs) * 1000));
    return new DateTime(epochMs, { microsecond, isUtc: false });
  }

  /** A local wall time from its parts (month 1..12). */
  static local(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), { microsecond, isUtc: false });
  }

  /** A UTC instant from its parts (month 1..12). */
  static utc(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), { microsecond, isUtc: true });
  }

  /** Microseconds since the epoch: orders values to the microsecond, whatever their frames. */
  get epochMicroseconds(): number {
    return this.epochMs * 1000 + this.microsecond;
  }

  /** The same frame and microsecond, `ms` milliseconds later (earlier when negative). */
  plusMs(ms: number): DateTime {
    return new DateTime(this.epochMs + ms, { microsecond: this.microsecond, isUtc: this.isUtc });
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc
      ? this
      : new DateTime(this.epochMs, { microsecond: this.microsecond, isUtc: true });
  }

  toLocal(): DateTime {
    return this.isUtc
      ? new DateTime(this.epochMs, { microsecond: this.microsecond, isUtc: false })
      : this;
  }

  /** The clock fields in this value's own frame (UTC or local). */
  get parts(): DateTimeParts {
    const d = new Date(this.epochMs);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
          microsecond: this.microsecond,
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
          microsecond: this.microsecond,
        };
  }

  /** Same instant and same frame. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return (
      (Math.imul((this.epochMs % 2147483647) | 0, 31) +
        this.microsecond * 2 +
        (this.isUtc ? 1 : 0)) |
      0
    );
  }

  toString(): string {
    return scalarDateTimeToJson(this);
  }
}

export interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads ISO 8601 text: a date, an optional time of day with an optional fraction, an optional
 * "Z" or numeric offset. With a zone the value is UTC; without one (also a bare date) it is local.
 */
export function scalarDateTimeFromJson(json: unknown): DateTime {
  if (typeof json !== 'string') {
    throw new FormatException(`DateTime must be a text: ${String(json)}`);
  }
  const m = ISO_8601.exec(json);
  if (!m) throw new FormatException(`Invalid date format: ${json}`);
  const [, y, mo, d, h, mi, s, fraction, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const digits = (fraction ?? '').padEnd(6, '0');
  const millisecond = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3, 6));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 24 ||
    minute > 59 ||
    second > 59 ||
    (hour === 24 && (minute !== 0 || second !== 0 || millisecond !== 0 || microsecond !== 0))
  ) {
    throw new FormatException(`Invalid date: ${json}`);
  }
  if (zone === undefined) {
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  }
  const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
  const offsetMinutes = zoneOffsetMinutes(zone, json);
  return new DateTime(utc.epochMs - offsetMinutes * 60_000, { microsecond, isUtc: true });
}

/**
 * Writes the ISO 8601 extended form with milliseconds, three more digits only when there are
 * microseconds, and "Z" only for a UTC value: a local value goes without any zone.
 */
export function scalarDateTimeToJson(value: DateTime): string {
  const p = value.parts;
  const year =
    p.year >= 0 && p.year <= 9999
      ? pad(p.year, 4)
      : `${p.year < 0 ? '-' : '+'}${pad(Math.abs(p.year), 6)}`;
  const micro = p.microsecond === 0 ? '' : pad(p.microsecond, 3);
  return `${year}-${pad(p.month, 2)}-${pad(p.day, 2)}T${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(
    p.second,
    2,
  )}.${pad(p.millisecond, 3)}${micro}${value.isUtc ? 'Z' : ''}`;
}

function zoneOffsetMinutes(zone: string, text: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  // Offsets run from -23:59 to +23:59.
  if (hours > 23 || minutes > 59) throw new FormatException(`Invalid time zone offset: ${text}`);
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
