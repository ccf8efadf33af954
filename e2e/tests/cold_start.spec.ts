import type { Page } from '@playwright/test';
import { everyBodyTopicId, topicsSeed } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { measureCpuRate, measureOut, reportFigures, scriptPaceMs } from '../support/measure.ts';
import { demoAccount, signIn, tabBar } from '../support/sign_in.ts';

// The palette's placeholder grey on the light background is below the 4.5:1 axe asks of body
// text; the design fixes that colour.
test.use({ axeSkipRules: ['color-contrast'] });

// A start at an address inside the app, signed in: the journal of the topic every student of the
// teacher's groups takes (three blocks of 57 students, 171 answer cards).
const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
const blockName = 'Практическая работа 1';
const journalAddress = `/home/teacher-tasks-topic-journal;topicId=${everyBodyTopicId};blockName=${encodeURIComponent(blockName)};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId}`;
const cards = (page: Page) => page.getByRole('list', { name: blockName }).getByRole('listitem');

/** The operations the page sends, by name, in order. */
function recordOperations(page: Page): string[] {
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) operations.push(body.operationName);
  });
  return operations;
}

test('a start at the journal’s address asks for its answers once; home is built on the way back', async ({
  page,
}) => {
  await signIn(page, demoAccount.teacher);
  const operations = recordOperations(page);
  await page.goto(journalAddress);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Поиск' })).toBeVisible();
  // The answers asked for beside the start are the screen's first load: one request.
  expect(operations.filter((op) => op === 'GetScoreJournalForTopic')).toHaveLength(1);
  // Nothing of the home screen below: neither its view nor its data.
  await expect(page.locator('[data-page="home"]')).toHaveCount(0);
  expect(operations).not.toContain('GetNotifications');

  await page
    .locator('[data-page="teacher-tasks-topic-journal"]')
    .getByRole('button', { name: 'Назад' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.locator('[data-page="home"] section[data-teacher-tasks]')).toBeVisible();
});

// Set before the page's own scripts: the first frame that lays out an answer card, in ms after
// the navigation began. Plain text, so the runner's compiler leaves it alone.
const watchFirstCard = `(() => {
  const selector = '[aria-label="${blockName}"] :is(li, [role="listitem"])';
  const frame = () => {
    if (document.querySelector(selector)) {
      void document.body.offsetHeight;
      window.firstDataPainted = Math.round(performance.now());
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

test('a start at the journal’s address: its first answers painted at a slower processor', async ({
  page,
}) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(180_000);
  await signIn(page, demoAccount.teacher);
  const paceMs = await scriptPaceMs(page);
  await page.addInitScript(watchFirstCard);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
  const painted: number[] = [];
  for (let run = 0; run < 7; run++) {
    await page.goto(journalAddress);
    // Slowed down on a shared machine a start can take several seconds; it is measured.
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstDataPainted?: number }).firstDataPainted,
      null,
      { timeout: 60_000 },
    );
    painted.push(Number(await handle.jsonValue()));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  reportFigures('a start at the topic journal’s address', { firstDataPainted: painted, paceMs });
});
