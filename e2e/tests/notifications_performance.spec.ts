import type { Page } from '@playwright/test';
import { bulkNotifications, demoAccounts, identitySeed, notificationsOf } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import {
  measureOut,
  readListGrowth,
  recordLongTasks,
  reportFigures,
  scriptPaceMs,
  slowDownWhenMeasuring,
  watchListGrowth,
} from '../support/measure.ts';
import { signIn } from '../support/sign_in.ts';

// A long list measured in Chromium: the tiles mounted and the long tasks while it grows. The
// figures go to the benchmark, which takes the whole 500 rows at a slower processor; the usual
// run checks the first hundred. No trace: its DOM snapshots on every step would be
// long tasks of their own; for the same reason the rows are counted by a plain selector, not by
// role (which computes accessible names across the page).
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

const LIST = '[data-page="notifications"] ul[aria-label="Все уведомления"]';
const tiles = (page: Page) => page.locator(`${LIST} > li`);
// The rows the list holds, mounted or not: each mounted row tells the size of the set.
const loadedRows = (page: Page) =>
  tiles(page)
    .last()
    .evaluate((row) => Number(row.getAttribute('aria-setsize')));

const studentId = identitySeed.users.find((u) => u.email === demoAccounts[0]?.email)?.id ?? '';

test('500 notifications: only the rows near the screen are mounted', async ({ page, backend }) => {
  test.setTimeout(measureOut ? 600_000 : 120_000);
  expect(studentId).not.toBe('');
  await signIn(page);
  notificationsOf(backend.store).replace(studentId, bulkNotifications(500));
  const paceMs = measureOut ? await scriptPaceMs(page) : undefined;
  await recordLongTasks(page);
  await slowDownWhenMeasuring(page);
  await page.goto('/home/notifications');
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loadedRows(page)).toBe(10);
  await watchListGrowth(page, LIST);
  const stages = measureOut ? [100, 250, 500] : [100];
  for (const rows of stages) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    // One reading a round: a page may land between two.
    for (let before = await loadedRows(page); before < rows; before = await loadedRows(page)) {
      // Off-screen rows settle their height when shown, so the end may move: scroll again
      // until the next page is there.
      await expect(async () => {
        await page
          .locator('[data-page="notifications"] .qel-scroll')
          .evaluate((el) => el.scrollBy({ top: el.scrollHeight }));
        expect(await loadedRows(page)).toBeGreaterThan(before);
      }).toPass({ intervals: [100, 250, 500] });
    }
    const growth = await readListGrowth(page, LIST);
    const longTasks = await page.evaluate(() =>
      (window as unknown as { longTasks: number[] }).longTasks.map(Math.round),
    );
    reportFigures(`notification list to ${rows} rows`, {
      mounted: growth.mounted,
      changes: growth.changes,
      longTasks,
      nextPagePainted: growth.nextPagePainted,
      paceMs,
    });
    // Only the rows near the screen are mounted, however long the list, and a new page leaves
    // the tiles it finds mounted be (the jumps to the end may have left none for it to find).
    expect(growth.mounted).toBeLessThan(20);
    expect(growth.changes).toBe(0);
  }
});
