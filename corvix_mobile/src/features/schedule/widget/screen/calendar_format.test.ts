/*
 * Checks the calendar's pure date and format functions: the order of the formats, the days each
 * one shows, where a page turn lands and how the header is written.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarFormat,
  getIntlMonthTitle,
  getIntlYearTitle,
  nextFormat,
  swipedFormat,
  turnedFocus,
  visibleDays,
} from './calendar_format.ts';

/**
 * Months count from zero in Date, hence the added one. Nothing is padded, so expected values read
 * "2027-1-3".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('calendar formats', () => {
  it('cycles week → month → two weeks → week on the button', () => {
    const seen: CalendarFormat[] = [];
    let format: CalendarFormat = 'week';
    // Three presses for three formats, so the last one returns to the starting week.
    for (let i = 0; i < 3; i++) {
      format = nextFormat(format);
      seen.push(format);
    }
    expect(seen).toEqual(['month', 'twoWeeks', 'week']);
  });

  it.each([
    ['month', 'up', 'twoWeeks'],
    ['twoWeeks', 'up', 'week'],
    ['week', 'up', 'week'],
    ['week', 'down', 'twoWeeks'],
    ['month', 'down', 'month'],
  ] as const)('steps %s on a swipe %s to %s', (from, direction, to) => {
    expect(swipedFormat(from, direction)).toBe(to);
  });

  it.each([
    ['week', 7, '2026-12-21', '2026-12-27'],
    ['twoWeeks', 14, '2026-12-21', '2027-1-3'],
    // December 2026 starts on a Tuesday and ends on a Thursday.
    ['month', 35, '2026-11-30', '2027-1-3'],
  ] as const)('shows whole weeks from Monday in %s', (format, count, first, last) => {
    // The focused day is a Wednesday at 15:00; the range still begins on its Monday, so neither
    // weekday nor hour shifts it.
    const days = visibleDays(new Date(2026, 11, 23, 15), format);
    expect(days).toHaveLength(count);
    expect([ymd(days[0] as Date), ymd(days.at(-1) as Date)]).toEqual([first, last]);
  });

  it.each([
    ['week', 1, '2026-12-28'],
    ['twoWeeks', -1, '2026-12-7'],
    ['month', 1, '2027-1-1'],
  ] as const)('turns a %s page by %d', (format, step, focused) => {
    // Two weeks back from 23 December is the 9th, whose Monday is the 7th; a month forward lands
    // on the 1st, not on 23 January.
    expect(ymd(turnedFocus(new Date(2026, 11, 23), format, step))).toBe(focused);
  });

  it.each([
    ['ru_RU', new Date(2025, 0, 12), 'Январь 2025 г.'],
    ['ru', new Date(2025, 4, 3), 'Май 2025 г.'],
    ['en_US', new Date(2026, 11, 5), 'December 2026'],
    ['en', new Date(2027, 0, 1), 'January 2027'],
  ])('writes the %s header with the stand-alone month, capitalised', (locale, date, title) => {
    expect(`${getIntlMonthTitle(date, locale)} ${getIntlYearTitle(date, locale)}`).toBe(title);
  });
});
