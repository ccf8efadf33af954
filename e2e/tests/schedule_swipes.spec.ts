import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import {
  measureCpuRate,
  measureOut,
  reportFigures,
  scriptPaceMs,
  traceFrameWork,
} from '../support/measure.ts';
import { demoAccount, openTab, signIn } from '../support/sign_in.ts';

const zone = 'Europe/Moscow';

// A timing. No trace: its DOM snapshots would run inside the frames measured.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off', timezoneId: zone });

const shownPage = (page: Page) => page.locator('[data-schedule-page]:not([inert])');

const DAY_MS = 86_400_000;

/** Noon of today in the page's zone, as a UTC date (its calendar day is today's there). */
function todayThere(): Date {
  return new Date(
    `${new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date())}T12:00:00Z`,
  );
}

test('ten day swipes at a slower processor: the longest frame', async ({ page, backend }) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(120_000);
  // The real clock: a fixed one stands in for the page's timers and animation frames, and so
  // would measure itself. The seeded timetable moves to this week instead.
  const today = todayThere();
  const monday = new Date(today.getTime() - ((today.getUTCDay() + 6) % 7) * DAY_MS);
  const moved = await fetch(
    `${backend.url}/control/schedule-base-date?date=${monday.toISOString().slice(0, 10)}`,
    { method: 'POST' },
  );
  expect(moved.ok).toBe(true);
  const tenDaysOn = new Intl.DateTimeFormat('ru-RU', {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  })
    .format(new Date(today.getTime() + 10 * DAY_MS))
    .replace(/\s*г\.$/, '');
  await signIn(page, demoAccount.student);
  await openTab(page, 'Расписание');
  // Today's page loaded, with classes or without (a weekend).
  await expect(shownPage(page).getByTestId('schedule-day')).toBeVisible();
  const box = await shownPage(page).boundingBox();
  if (!box) throw new Error('no day page');
  const paceMs = await scriptPaceMs(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
  await page.evaluate(() => {
    const gaps: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    (window as unknown as { frameGaps: number[] }).frameGaps = gaps;
  });
  const y = Math.round(box.y + 80);
  const from = box.x + box.width - 40;
  const swipe = async () => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - (260 * step) / 12, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(700);
  };
  for (let n = 0; n < 10; n++) await swipe();
  const gaps = await page.evaluate(() => (window as unknown as { frameGaps: number[] }).frameGaps);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.getByRole('button', { name: new RegExp(tenDaysOn) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const mounted = await page.locator('[data-schedule-page]').count();
  expect(mounted).toBeLessThanOrEqual(3);
  // The same swipes again under a trace, for what each frame recalculates, lays out and paints.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
  const work = await traceFrameWork(page, async () => {
    for (let n = 0; n < 4; n++) await swipe();
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longest = [...gaps].sort((a, b) => b - a).map((g) => Math.round(g));
  reportFigures('schedule, ten day swipes', {
    worst: longest[0],
    durations: longest.slice(0, 10),
    work,
    paceMs,
  });
});
