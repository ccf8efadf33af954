import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { DateFormat } from '#common/localizations/intl/date_format.ts';
import { shortLocale } from '#common/localizations/intl/message_runtime.ts';

/** The calendar's formats in the order offered: the swipe steps along it, the button cycles it. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
export const calendarFormats: readonly CalendarFormat[] = Object.freeze([
  'month',
  'twoWeeks',
  'week',
]);

/** The format after this one on the format button; the last is followed by the first. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  const i = calendarFormats.indexOf(format);
  return calendarFormats[(i + 1) % calendarFormats.length] as CalendarFormat;
}

/** A swipe up steps towards the week, a swipe down towards the month, stopping at the ends. */
export function swipedFormat(format: CalendarFormat, direction: 'up' | 'down'): CalendarFormat {
  const i = calendarFormats.indexOf(format) + (direction === 'up' ? 1 : -1);
  return calendarFormats[Math.min(Math.max(i, 0), calendarFormats.length - 1)] as CalendarFormat;
}

const weekStartsOn = 1;

/** The days the calendar shows for the focused day, whole weeks from Monday. */
export function visibleDays(focused: Date, format: CalendarFormat): Date[] {
  const first = startOfWeek(format === 'month' ? startOfMonth(focused) : focused, {
    weekStartsOn,
  });
  const last =
    format === 'month'
      ? endOfWeek(endOfMonth(focused), { weekStartsOn })
      : endOfWeek(addWeeks(first, format === 'week' ? 0 : 1), { weekStartsOn });
  const days: Date[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The focused day after the calendar turns one of its own pages. */
export function turnedFocus(focused: Date, format: CalendarFormat, step: 1 | -1): Date {
  switch (format) {
    case 'month':
      return startOfMonth(addMonths(focused, step));
    case 'twoWeeks':
      return startOfWeek(addWeeks(focused, 2 * step), { weekStartsOn });
    default:
      return startOfWeek(addWeeks(focused, step), { weekStartsOn });
  }
}

/** The month's own stand-alone name, capitalised: "Январь" in Russian. */
export function getIntlMonthTitle(date: Date, locale: string): string {
  const month = new DateFormat('MMMM', locale).format(date);
  return month.charAt(0).toUpperCase() + month.slice(1);
}

/** The year: Russian writes its year mark after the number ("2025 г."), English the number alone. */
export function getIntlYearTitle(date: Date, locale: string): string {
  const year = String(date.getFullYear());
  return shortLocale(locale) === 'ru' ? `${year} г.` : year;
}
