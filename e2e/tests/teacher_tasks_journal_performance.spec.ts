import { expect, test } from '../support/fixtures.ts';
import {
  measureOut,
  recordLongTasks,
  reportFigures,
  scriptPaceMs,
  slowDownWhenMeasuring,
} from '../support/measure.ts';
import { demoAccount, signIn } from '../support/sign_in.ts';
import { heldRows } from '../support/windowed_list.ts';

// A measurement of the benchmark: the long tasks while the teacher's journal of a discipline's
// eighty tasks loads and is scrolled to its end, and the rows it mounts. No trace: its snapshots
// would be long tasks of their own. The choice is a finger's tap, as on a phone: a mouse click
// would run the test tool's own checks in the page inside the measured task, and leave a pointer
// hovering over the rows as they scroll.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

const LIST = '[data-page="teacher-tasks-journal"] [data-journal-rows] ul';

test('the tasks journal of eighty tasks loads and scrolls at a slower processor', async ({
  page,
}) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(120_000);
  await signIn(page, demoAccount.teacher);
  const paceMs = await scriptPaceMs(page);
  await recordLongTasks(page);
  await page.goto('/home/teacher-tasks-journal');
  const journal = page.locator('[data-page="teacher-tasks-journal"]');
  await journal.getByRole('button', { name: /^Дисциплины: / }).tap();
  const discipline = page
    .getByRole('dialog', { name: 'Дисциплины' })
    .getByRole('button', { name: 'Базы данных' });
  // Where it rests once the dialog has come in.
  await discipline.tap({ trial: true });
  const box = await discipline.boundingBox();
  if (!box) throw new Error('the discipline is not on the screen');
  await slowDownWhenMeasuring(page);
  await page.evaluate(() => {
    (window as unknown as { longTasks: number[] }).longTasks = [];
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press('Escape');
  const rows = page.locator(LIST);
  await expect.poll(() => heldRows(rows), { timeout: 60_000 }).toBe(80);
  const scroller = page.locator('[data-page="teacher-tasks-journal"] .qel-scroll').last();
  await scroller.evaluate(async (el) => {
    const next = () => new Promise<number>((r) => requestAnimationFrame(r));
    while (el.scrollTop < el.scrollHeight - el.clientHeight - 1) {
      el.scrollBy({ top: 300 });
      await next();
    }
  });
  // Let the rows of the last steps settle before the tasks are read.
  await page.waitForTimeout(500);
  const longTasks = await page.evaluate(() =>
    (window as unknown as { longTasks: number[] }).longTasks.map(Math.round),
  );
  reportFigures('teacher tasks journal, 80 tasks loaded and scrolled', {
    longTasks,
    mounted: await page.locator(`${LIST} > li`).count(),
    paceMs,
  });
});
