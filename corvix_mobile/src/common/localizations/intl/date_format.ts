import { bcp47, currentLocale } from './message_runtime.ts';

/** A local `Date`, or a value that knows whether its clock fields are UTC's. */
export type FormattableDate = Date | { readonly epochMs: number; readonly isUtc: boolean };

// Skeletons resolve through the locale's own pattern for them.
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  d: { day: 'numeric' },
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  LLL: { month: 'short' },
  LLLL: { month: 'long' },
  M: { month: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  MEd: { weekday: 'short', month: 'numeric', day: 'numeric' },
  MMM: { month: 'short' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  y: { year: 'numeric' },
  yM: { year: 'numeric', month: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMEd: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  H: { hour: '2-digit', hourCycle: 'h23' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  Hms: { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
  j: { hour: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
};

interface Fields {
  readonly year: number;
  readonly month: number; // 0..11
  readonly day: number;
  readonly weekday: number; // 0 = Sunday
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function fieldsOf(value: FormattableDate): Fields {
  const utc = !(value instanceof Date) && value.isUtc;
  const d = value instanceof Date ? value : new Date(value.epochMs);
  if (Number.isNaN(d.getTime())) throw new RangeError('Cannot format an invalid date');
  return utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth(),
        day: d.getUTCDate(),
        weekday: d.getUTCDay(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth(),
        day: d.getDate(),
        weekday: d.getDay(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
}

/** The same clock fields as a UTC instant, so `Intl` can format them in the UTC zone. */
function asUtc(f: Fields): Date {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

type Token = { readonly field: string; readonly width: number } | { readonly literal: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i] as string;
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ literal: pattern.slice(i + 1, stop).replaceAll("''", "'") });
      i = stop + 1;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ field: c, width: j - i });
      i = j;
      continue;
    }
    tokens.push({ literal: c });
    i++;
  }
  return tokens;
}

/**
 * Dates as text. `pattern` is a skeleton such as "yMd" or "MMMM", resolved through the locale's
 * own pattern, or a pattern such as "dd.MM.yy" or "d MMMM yyyy 'в' HH:mm"; without a pattern it
 * writes the long date and the time with seconds. Without a locale it follows the current
 * message locale at the time of formatting.
 */
export class DateFormat {
  constructor(
    readonly pattern: string | null = null,
    readonly locale: string | null = null,
  ) {}

  static yMd(locale: string | null = null): DateFormat {
    return new DateFormat('yMd', locale);
  }

  format(value: FormattableDate): string {
    const locale = bcp47(this.locale ?? currentLocale());
    const fields = fieldsOf(value);
    if (this.pattern === null) {
      return `${formatSkeleton(fields, 'yMMMMd', locale)} ${formatSkeleton(fields, 'Hms', locale)}`;
    }
    if (Object.hasOwn(skeletons, this.pattern)) return formatSkeleton(fields, this.pattern, locale);
    return tokenize(this.pattern)
      .map((t) => ('literal' in t ? t.literal : formatField(fields, t.field, t.width, locale)))
      .join('');
  }
}

// Making a formatter costs far more than using one; lists and calendars format many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatSkeleton(fields: Fields, skeleton: string, locale: string): string {
  const options = skeletons[skeleton] as Intl.DateTimeFormatOptions;
  return formatterOf(locale, options).format(asUtc(fields));
}

function namePart(
  fields: Fields,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  const parts = formatterOf(locale, options).formatToParts(asUtc(fields));
  return parts.find((p) => p.type === type)?.value ?? '';
}

function formatField(f: Fields, field: string, width: number, locale: string): string {
  switch (field) {
    case 'y':
      return width === 2 ? pad(f.year % 100, 2) : pad(f.year, width);
    case 'M':
    case 'L': {
      if (width <= 2) return pad(f.month + 1, width);
      const month = width === 3 ? 'short' : 'long';
      // In a pattern the month stands beside a day (genitive in Russian); "L" stands alone.
      const options: Intl.DateTimeFormatOptions =
        field === 'M' ? { month, day: 'numeric' } : { month };
      return namePart(f, locale, options, 'month');
    }
    case 'd':
      return pad(f.day, width);
    case 'E':
      return namePart(f, locale, { weekday: width >= 4 ? 'long' : 'short' }, 'weekday');
    case 'H':
      return pad(f.hour, width);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, width);
    case 'k':
      return pad(f.hour === 0 ? 24 : f.hour, width);
    case 'K':
      return pad(f.hour % 12, width);
    case 'm':
      return pad(f.minute, width);
    case 's':
      return pad(f.second, width);
    case 'S':
      return pad(f.millisecond, 3).slice(0, width).padEnd(width, '0');
    case 'a':
      return namePart(f, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
    default:
      // Letters without a meaning here are written as they stand.
      return field.repeat(width);
  }
}
