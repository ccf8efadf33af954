import type { Page } from '@playwright/test';
import { bulkAvailableTasks, tasksOf } from 'test_backend';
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
import { demoAccount, signIn } from '../support/sign_in.ts';

// The long task list measured in Chromium: whether cards above a new page are touched, the cards
// mounted, and the long tasks while it grows. The figures go to the benchmark, which takes all 300 at a slower
// processor; the usual run checks the first hundred. No trace: its snapshots are long tasks too.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

const studentId = '1a000000-0000-4000-8000-000000000001';
const LIST = '[data-page="available-tasks"] ul';
const cards = (page: Page) => page.locator(`${LIST} > li`);
// The cards the list holds, mounted or not: each mounted one tells the size of the set.
const loadedRows = (page: Page) =>
  cards(page)
    .last()
    .evaluate((row) => Number(row.getAttribute('aria-setsize')));

test('300 tasks: pages append without touching the cards before them, only those near the screen mounted', async ({
  page,
  backend,
}) => {
  test.setTimeout(measureOut ? 600_000 : 120_000);
  await signIn(page, demoAccount.student);
  tasksOf(backend.store).replaceEntriesOf(studentId, bulkAvailableTasks(300));
  const paceMs = measureOut ? await scriptPaceMs(page) : undefined;
  await recordLongTasks(page);
  await slowDownWhenMeasuring(page);
  await page.goto(`/home/available-tasks;studentId=${studentId}`);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loadedRows(page)).toBe(10);
  // Every change inside a mounted card, and the cards a new page finds mounted and keeps: their
  // node stays, only the size of the set on it changes.
  await watchListGrowth(page, LIST);

  const stages = measureOut ? [100, 200, 300] : [100];
  for (const rows of stages) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    // One reading a round: a page may land between two.
    for (let before = await loadedRows(page); before < rows; before = await loadedRows(page)) {
      // A drag's worth above the load-more line, then to the end; off-screen cards settle their
      // height when shown, so repeat until the next page is there.
      await expect(async () => {
        const scroll = page.locator('[data-page="available-tasks"] .qel-scroll');
        // Two frames, so the scroll event of that point fires before the next one.
        await scroll.evaluate(async (el) => {
          el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 });
          for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
        });
        await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        expect(await loadedRows(page)).toBeGreaterThan(before);
      }).toPass({ intervals: [100, 250, 500] });
    }
    const measured = await readListGrowth(page, LIST);
    const longTasks = await page.evaluate(() =>
      (window as unknown as { longTasks: number[] }).longTasks.map(Math.round),
    );
    reportFigures(`available tasks to ${rows} cards`, {
      longTasks,
      changes: measured.changes,
      mounted: measured.mounted,
      nextPagePainted: measured.nextPagePainted,
      // The list waits this long after the scroll before it asks (a burst asks once).
      heldBackMs: 100,
      paceMs,
    });
    expect(measured.kept).toBeGreaterThan(0);
    expect(measured.changes).toBe(0);
    // Only the cards near the screen are mounted, however long the list.
    expect(measured.mounted).toBeLessThan(20);
  }
});
