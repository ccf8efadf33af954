import type { Page } from '@playwright/test';
import { DEFAULT_SCHEDULE_BASE_DATE } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { measureCpuRate, measureOut, reportFigures } from '../support/measure.ts';
import { demoAccount, openTab, signIn } from '../support/sign_in.ts';

// A timing. No trace: its DOM snapshots would run inside the frames measured.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off', timezoneId: 'Europe/Moscow' });

const shownPage = (page: Page) => page.locator('[data-schedule-page]:not([inert])');

test('ten day swipes at a slower processor: the longest frame', async ({ page }) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(120_000);
  await page.clock.setFixedTime(new Date(`${DEFAULT_SCHEDULE_BASE_DATE}T12:00:00+03:00`));
  await signIn(page, demoAccount.student);
  await openTab(page, 'Расписание');
  await expect(shownPage(page).getByTestId('schedule-class-tile').first()).toBeVisible();
  const box = await shownPage(page).boundingBox();
  if (!box) throw new Error('no day page');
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
  for (let swipe = 0; swipe < 10; swipe++) {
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
  }
  const gaps = await page.evaluate(() => (window as unknown as { frameGaps: number[] }).frameGaps);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.getByRole('button', { name: /31 декабря 2026/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const mounted = await page.locator('[data-schedule-page]').count();
  expect(mounted).toBeLessThanOrEqual(3);
  const longest = [...gaps].sort((a, b) => b - a).map((g) => Math.round(g));
  reportFigures('schedule, ten day swipes', { worst: longest[0], durations: longest.slice(0, 10) });
});
