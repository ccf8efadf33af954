/*
 * Drives the teacher's way through one task block's journal: its list of student cards, the
 * filters above it and the answer screen a card opens. The first two tests come in through
 * openJournal, the last one from the home page by way of the tasks journal, so that there are
 * screens to go back to. The list mounts only the cards near the screen, so whole-list counts go
 * through held and whole-list texts through allRowTexts, while cards sees mounted ones alone.
 * Expected counts rest on the seeded data, and the students' names are read from the backend's
 * store.
 */
import type { Page } from '@playwright/test';
import { everyBodyTopicId, identityOf, longDiscussionStudent, topicsSeed } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';
import { allRowTexts, heldRows } from '../support/windowed_list.ts';

// The palette's placeholder grey on the light background is below the 4.5:1 axe asks of body
// text; the design fixes that colour.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
/**
 * The route carries its parameters as semicolon pairs inside the path, not as a query. The
 * discipline is reached from the topic through its chapter.
 */
const topicAddress = `/home/topic;topicId=${everyBodyTopicId};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId};role=teacher`;
/**
 * One string serves as the screen's heading, the accessible name of the card list and the text of
 * the block's row in the tasks journal.
 */
const blockName = 'Практическая работа 1';

// Long walks with screenshot passes; a busy machine needs more than the default.
test.describe.configure({ timeout: 90_000 });

const journal = (page: Page) => page.getByRole('list', { name: blockName });
// The cards near the screen: only those are mounted.
const cards = (page: Page) => journal(page).getByRole('listitem');
const held = (page: Page) => heldRows(journal(page));

/**
 * Takes one picture and one accessibility pass per theme, waiting for the page to settle after
 * each switch. It ends in the light theme, so the steps after it run as those before it did.
 */
async function shoot(page: Page, name: string, outputPath: (name: string) => string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: outputPath(`${name}-${colorScheme}.png`) });
    await expectAccessible(page, skipRules);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** From the topic's first task block to its journal, all 57 students on three blocks. */
async function openJournal(page: Page) {
  await signIn(page, demoAccount.teacher);
  await page.goto(topicAddress);
  await page.getByRole('button', { name: 'Задание' }).click();
  await page.getByRole('button', { name: 'Перейти на страницу задания' }).first().click();
  await expect(page.getByRole('heading', { name: blockName })).toBeVisible();
  // 57 students × 3 blocks = 171 cards. Waiting for the full number keeps a caller from filtering
  // a list that is still loading.
  await expect.poll(() => held(page)).toBe(171);
}

/**
 * Picking a value leaves the sheet open, so it is closed by its back button and waited out before
 * the caller goes on. Picking the value already chosen clears it, which the tests use to undo a
 * filter. The value is matched exactly, because a plain name also matches any longer label that
 * contains it.
 */
async function choose(page: Page, dropdown: string, value: string) {
  await page.getByRole('button', { name: dropdown }).click();
  const sheet = page.getByRole('dialog', { name: dropdown });
  await sheet.getByRole('button', { name: value, exact: true }).click();
  await sheet.getByRole('button', { name: 'Назад' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the teacher narrows a topic’s journal by group, status and surname', async ({
  page,
  backend,
}, info) => {
  await openJournal(page);
  const solo = identityOf(backend.store).user('1b000000-0000-4000-8000-000000000051');
  // Reads the texts of the whole list; a look at the mounted cards alone could miss this student
  // further down. The '-' stands in if the store has no such user.
  const soloCards = async () =>
    (await allRowTexts(journal(page))).filter((text) => text.includes(solo?.lastName ?? '-'));
  expect(await soloCards()).toHaveLength(3);
  await shoot(page, 'teacher-topic-journal', (n) => info.outputPath(n));

  await choose(page, 'Группа', 'ИС-21');
  // 84 cards at three blocks each are the 28 students of the group. The student above is not among
  // them, so the three cards found before must drop to none.
  await expect.poll(() => held(page)).toBe(84);
  expect(await soloCards()).toEqual([]);

  await choose(page, 'Статус темы', 'Сдано');
  await expect.poll(() => held(page)).toBeLessThan(84);
  const passed = await allRowTexts(journal(page));
  // Without this an empty list would pass the next check, which only looks for cards lacking the
  // status.
  expect(passed.length).toBeGreaterThan(0);
  expect(passed.filter((text) => !text.includes('Сдано'))).toEqual([]);

  // Choosing a status again clears it; the search adds up with the group.
  await choose(page, 'Статус темы', 'Сдано');
  const student = identityOf(backend.store).user(longDiscussionStudent());
  await page.getByRole('textbox', { name: 'Поиск' }).fill(student?.lastName ?? '-');
  // Status is cleared but the group still holds, so three cards means the student's three blocks
  // passed both the group and the search.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).filter({ hasNotText: student?.lastName ?? '-' })).toHaveCount(0);
  await choose(page, 'Группа', 'ИС-21');
  await page.getByRole('textbox', { name: 'Поиск' }).fill('');
  // Back at 171 only if the group, the status and the search have all been let go.
  await expect.poll(() => held(page)).toBe(171);
});

test('the teacher grades an answer: points once, a status, a comment, comments page by page', async ({
  page,
  backend,
}, info) => {
  const student = identityOf(backend.store).user(longDiscussionStudent());
  const sends: string[] = [];
  // Listens before the journal opens and keeps the body of each request that names the points
  // mutation, so the test can count the sends as well as read them.
  page.on('request', (request) => {
    if (request.postData()?.includes('EnterTaskScore')) sends.push(request.postData() ?? '');
  });
  await openJournal(page);
  await page.getByRole('textbox', { name: 'Поиск' }).fill(student?.lastName ?? '-');
  await cards(page)
    .filter({ hasText: 'Ответ добавлен' })
    .filter({ hasText: student?.firstName ?? '-' })
    .first()
    .getByRole('button')
    .click();
  await expect(page).toHaveURL(/\/teacher-task-answer;/);
  await expect(page.getByRole('heading', { name: blockName, level: 1 })).toBeVisible();
  const points = page.getByRole('textbox', { name: 'Баллы' });
  // The stored grade has to be in the field before it is overwritten; this also shows that the 8
  // below is a change.
  await expect(points).toHaveValue('9');

  await points.fill('8');
  await expect.poll(() => sends.length).toBe(1);
  // One send has been seen; the pause leaves time for a second one to turn up before the count is
  // checked again.
  await page.waitForTimeout(600);
  expect(sends).toHaveLength(1);
  // The score must travel as a number: toBe(8) would refuse the string "8".
  expect(JSON.parse(sends[0] ?? '{}').variables.input.score).toBe(8);

  await page.getByRole('button', { name: 'Статус' }).click();
  const sheet = page.getByRole('dialog', { name: 'Статус' });
  await sheet.getByRole('button', { name: 'На переделку', exact: true }).click();
  await expect(page.getByText('Информация обновлена')).toBeVisible();
  // The sheet may or may not still be open after the choice, so it is closed only when present.
  if (await sheet.count()) await sheet.getByRole('button', { name: 'Назад' }).click();

  await shoot(page, 'teacher-task-answer', (n) => info.outputPath(n));
  // A fraction brings up the message instead of a grade. The reload at the end finds 8, so 7.5 was
  // not stored.
  await points.fill('7.5');
  await expect(page.getByText('Введите целое число баллов')).toBeVisible();

  await page.getByRole('textbox', { name: 'Добавить комментарий' }).fill('Исправьте вывод');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Комментарий добавлен')).toBeVisible();
  const comments = page.getByRole('list', { name: 'Комментарии к ответу' }).getByRole('listitem');
  await expect(comments).toHaveCount(5);
  // Five comments show at first and each arrival at the end adds five: 5, then 10, then 15.
  // Waiting for the count in each round keeps the next scroll from starting before the new
  // comments are in.
  for (const count of [10, 15]) {
    // As a finger does: up past the line, then down to the end.
    await page
      .locator('.qel-scroll')
      .last()
      .evaluate(async (el) => {
        el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 });
        // A frame between the two scrolls lets the page see the upward position; set back to back,
        // they could merge into one and the end would never be left.
        await new Promise((r) => requestAnimationFrame(r));
        el.scrollTo({ top: el.scrollHeight });
      });
    await expect(comments).toHaveCount(count);
  }
  await shoot(page, 'teacher-task-answer-comments', (n) => info.outputPath(n));

  // A fresh load drops what the screen held, so the points and the status seen now come from the
  // backend.
  await page.reload();
  await expect(points).toHaveValue('8');
  await expect(page.getByRole('button', { name: 'Статус: На переделку' })).toBeVisible();
});

test('grades stored on the answer screen show in the journals behind it, even when left at once', async ({
  page,
  backend,
}) => {
  const student = identityOf(backend.store).user(longDiscussionStudent());
  await signIn(page, demoAccount.teacher);
  await page
    .locator('[data-page="home"] section[data-teacher-tasks]')
    .getByRole('button', { name: 'Все задания' })
    .click();
  // Looks are scoped by data-page here, since several screens of this walk have buttons with the
  // same names, such as the back button.
  const tasksJournal = page.locator('[data-page="teacher-tasks-journal"]');
  const tasksRows = tasksJournal.locator('[data-journal-rows] li');
  await tasksRows.filter({ hasText: blockName }).first().getByRole('button').click();
  await expect.poll(() => held(page)).toBe(171);
  await page.getByRole('textbox', { name: 'Поиск' }).fill(student?.lastName ?? '-');
  const answered = cards(page)
    .filter({ hasText: 'Ответ добавлен' })
    .filter({ hasText: student?.firstName ?? '-' })
    .first();
  // The starting state, 9 points and no rework status, is pinned so that the same card's later
  // text proves a change. The locator is looked up anew at each use, so it finds the card again
  // after the return.
  await expect(answered).toContainText('Баллы: 9');
  await expect(answered).not.toContainText('На переделку');
  await answered.getByRole('button').click();

  const answerPage = page.locator('[data-page="teacher-task-answer"]');
  const points = answerPage.getByRole('textbox', { name: 'Баллы' });
  await expect(points).toHaveValue('9');
  await answerPage.getByRole('button', { name: 'Статус' }).click();
  const sheet = page.getByRole('dialog', { name: 'Статус' });
  await sheet.getByRole('button', { name: 'На переделку', exact: true }).click();
  if (await sheet.count()) await sheet.getByRole('button', { name: 'Назад' }).click();
  // Back before the points' wait is over and before the status is answered.
  await points.fill('6');
  await answerPage.getByRole('button', { name: 'Назад' }).first().click();

  await expect(page).toHaveURL(/\/teacher-tasks-topic-journal;/);
  // No reload happens in between: the card goes from 9 to 6 on the journal that was left open
  // behind the answer.
  await expect(answered).toContainText('Баллы: 6');
  await expect(answered).toContainText('На переделку');
  // The status is the topic's: every block of the student shows it.
  await expect(cards(page).filter({ hasText: 'На переделку' })).toHaveCount(3);

  // The tasks journal lists blocks and deadlines, no grades: it is there as it was left.
  await page
    .locator('[data-page="teacher-tasks-topic-journal"]')
    .getByRole('button', { name: 'Назад' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/teacher-tasks-journal$/);
  await expect(tasksRows.first()).toContainText(blockName);
});
