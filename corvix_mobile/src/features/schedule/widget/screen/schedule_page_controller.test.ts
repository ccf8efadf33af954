/*
 * Checks how pages map to calendar days in several time zones, where the range ends, and how jumps
 * are clamped and announced, then the rounding helper by itself. No scroll box is attached here,
 * so a jump changes the page and tells the listeners without scrolling.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { SchedulePageController } from './schedule_page_controller.ts';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

/**
 * Months count from zero in Date, so one is added: new Date(2023, 0, 1) reads [2023, 1, 1].
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('SchedulePageController', () => {
  // Days across both clock changes of each zone: a 24-hour step would miss or repeat one.
  it.each([
    ['Australia/Sydney', [2025, 6, 15, 9, 0]],
    ['Australia/Sydney', [2025, 11, 15, 0, 30]],
    ['Europe/Berlin', [2025, 6, 15, 0, 30]],
    ['Europe/Berlin', [2025, 0, 15, 23, 59]],
  ] as const)('in %s opens on the date of %j and maps pages to calendar days', (zone, at) => {
    process.env.TZ = zone;
    // The parts are read as local time, so the zone has to be set before this date is made.
    const now = new Date(at[0], at[1], at[2], at[3], at[4]);
    const controller = new SchedulePageController(now);
    expect(ymd(controller.dayOfPage(controller.initialPage))).toEqual(ymd(now));
    expect(ymd(controller.dayOfPage(0))).toEqual([2023, 1, 1]);
    for (let page = 0; page < controller.pagesCount; page += 37) {
      const day = controller.dayOfPage(page);
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      // A late hour of the day must give the same page as its midnight.
      expect(controller.pageOfDay(new Date(day.getTime() + 23 * 3_600_000))).toBe(page);
    }
    const last = controller.dayOfPage(controller.pagesCount - 1);
    expect(ymd(last)).toEqual(ymd(controller.lastDay));
  });

  it('ends 182 days after it is made', () => {
    process.env.TZ = 'Europe/Moscow';
    const controller = new SchedulePageController(new Date(2026, 11, 21, 10));
    expect(ymd(controller.lastDay)).toEqual([2027, 6, 21]);
    // Today's page, 182 days ahead, and one more because pages count from zero.
    expect(controller.pagesCount).toBe(controller.initialPage + 183);
  });

  it('tells its listeners the page it jumps to, clamped to the range', () => {
    const controller = new SchedulePageController(new Date(2026, 11, 21, 10));
    const pages: number[] = [];
    controller.addListener(() => pages.push(controller.page));
    controller.jumpToDay(new Date(2026, 11, 25, 18));
    // The same day at another hour is the page already shown, so the listeners hear nothing and
    // the list gains no entry.
    controller.jumpToDay(new Date(2026, 11, 25, 1));
    controller.jumpToPage(-5);
    controller.jumpToPage(1e6);
    expect(pages).toEqual([controller.initialPage + 4, 0, controller.pagesCount - 1]);
  });
});

it.each([
  [0.49, 0],
  [0.5, 1],
  [2.5, 3],
  [-0.5, -1],
  [-1.49, -1],
  [3, 3],
])('rounds %d to %d', (value, rounded) => {
  // Adding 0 turns a possible -0 into 0, which toBe would otherwise tell apart.
  expect(roundHalfAwayFromZero(value) + 0).toBe(rounded);
});
