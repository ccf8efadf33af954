import type { Page } from '@playwright/test';
import { bulkAvailableTasks, tasksOf } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { measureCpuRate, measureOut, reportFigures } from '../support/measure.ts';
import { demoAccount, signIn } from '../support/sign_in.ts';

// The long task list measured in Chromium: whether cards above a new page are touched, and the
// long tasks while it grows. The figures go to the benchmark, which takes all 300 at a slower
// processor; the usual run checks the first hundred. No trace: its snapshots are long tasks too.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

const studentId = '1a000000-0000-4000-8000-000000000001';
const cards = (page: Page) => page.locator('[data-page="available-tasks"] li');

test('300 tasks: pages append without touching the cards before them', async ({
  page,
  backend,
}) => {
  test.setTimeout(measureOut ? 600_000 : 120_000);
  await signIn(page, demoAccount.student);
  tasksOf(backend.store).replaceEntriesOf(studentId, bulkAvailableTasks(300));
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // The benchmark slows the processor to about a mid-range phone's pace.
  const rate = measureOut ? measureCpuRate : 1;
  if (rate > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(`/home/available-tasks;studentId=${studentId}`);
  await expect(cards(page)).toHaveCount(10, { timeout: 20_000 });
  // A mark on the first card's node and a count of every change under the first ten cards.
  await page.evaluate(() => {
    const w = window as unknown as { changes: number };
    w.changes = 0;
    const first = document.querySelector('[data-page="available-tasks"] li') as HTMLElement & {
      mark?: 1;
    };
    first.mark = 1;
    const observer = new MutationObserver((records) => {
      w.changes += records.length;
    });
    for (const li of document.querySelectorAll('[data-page="available-tasks"] li')) {
      observer.observe(li, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
  });

  const stages = measureOut ? [100, 200, 300] : [100];
  for (const rows of stages) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    while ((await cards(page).count()) < rows) {
      const before = await cards(page).count();
      // A drag's worth above the load-more line, then to the end; off-screen cards settle their
      // height when shown, so repeat until the next page is there.
      await expect(async () => {
        const scroll = page.locator('[data-page="available-tasks"] .qel-scroll');
        await scroll.evaluate((el) =>
          el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 }),
        );
        await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        expect(await cards(page).count()).toBeGreaterThan(before);
      }).toPass({ intervals: [100, 250, 500] });
    }
    const measured = await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; changes: number };
      const first = document.querySelector('[data-page="available-tasks"] li') as HTMLElement & {
        mark?: 1;
      };
      return {
        longTasks: w.longTasks.map(Math.round),
        changes: w.changes,
        firstKept: first.mark === 1,
      };
    });
    reportFigures(`available tasks to ${rows} cards`, {
      longTasks: measured.longTasks,
      changes: measured.changes,
    });
    expect(measured.firstKept).toBe(true);
    expect(measured.changes).toBe(0);
  }
});
