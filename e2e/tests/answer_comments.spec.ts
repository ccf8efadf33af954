/*
 * Drives the comments of a task answer as a student and as a parent, then checks the cards on the
 * page against the records in the test backend's store. The student's tests reach the comments
 * through an answer's card on a task screen, while the parent's test goes to the comments address
 * directly. Both the addresses and the expected values are looked up from the same seeded blocks,
 * so the signed-in account, the ids and the block index have to fit together. Each test signs in
 * before it opens an address.
 */
import type { Page } from '@playwright/test';
import {
  childTaskBlocks,
  demoTaskBlocks,
  type TestBackend,
  tasksOf,
  topicsSeed,
} from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey and error red on the light background, and its brand links on
// the dark one, are below the 4.5:1 axe asks of body text; the design fixes those colours.
test.use({ axeSkipRules: ['color-contrast'] });

const student = '1a000000-0000-4000-8000-000000000001';
const maria = '1a000000-0000-4000-8000-000000000003';
const parent = '1a000000-0000-4000-8000-000000000002';

/**
 * Builds the task screen's address from the seeded block at `index`, looking up its topic by id
 * and then that topic's chapter. A lookup that finds nothing leaves its parameters empty instead
 * of throwing, so a wrong index shows up later, on the page.
 */
function taskAddress(index: number): string {
  const block = demoTaskBlocks()[index];
  const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
  const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
  const args = {
    topicId: block?.topicId ?? '',
    studentId: student,
    contentBlockId: block?.contentBlockId ?? '',
    role: 'student',
    chapterId: chapter?.id ?? '',
    disciplineId: chapter?.disciplineId ?? '',
  };
  // The parameters follow the path as `;key=value` pairs, and encoding keeps a `;` or `=` inside a
  // value from being read as a separator.
  return `/home/task-answers;${Object.entries(args)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join(';')}`;
}

/**
 * Takes the last entry of the stored answers as the newest, so it relies on the store keeping them
 * oldest first. A missing record and an empty list of answers both end in the error, so callers
 * get an answer without checking for undefined.
 */
function newestAnswer(
  backend: TestBackend,
  studentId: string,
  block: { topicId: string; contentBlockId: string },
) {
  const answer = tasksOf(backend.store)
    .records.studentTask(studentId, block.topicId, block.contentBlockId)
    ?.answers.at(-1);
  if (!answer) throw new Error('No seeded answer');
  return answer;
}

const commentCards = (page: Page) =>
  page.getByRole('list', { name: 'Комментарии к ответу' }).getByRole('listitem');

/** Opens the comments of the newest answer on a task screen through its card. */
async function openNewestAnswerComments(page: Page, taskIndex: number) {
  await page.goto(taskAddress(taskIndex));
  // The name is matched by pattern because several answers can carry such a button; the first in
  // page order is taken, so the newest answer has to stand on top.
  await page
    .getByRole('button', { name: /Комментарии к ответу/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Добавить комментарий' })).toBeVisible();
}

test('the student opens an answer’s comments from its card: the newest five, the latest last', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openNewestAnswerComments(page, 1);
  // This waits for the page of comments to arrive; `evaluateAll` below reads whatever is there at
  // once and would not wait.
  await expect(commentCards(page)).toHaveCount(5);
  const block = demoTaskBlocks()[1];
  if (!block) throw new Error('No seeded block');
  // With twelve stored comments, `slice(-5)` keeps indexes 7 to 11, oldest of the five first,
  // which is the order the cards must have.
  const newestFive = tasksOf(backend.store)
    .records.commentsOf(newestAnswer(backend, student, block).id)
    .slice(-5);
  const shown = await commentCards(page).evaluateAll((cards) =>
    cards.map((c) => c.textContent ?? ''),
  );
  // The backend's first page is the newest five, latest first; the list turns it around.
  const texts = newestFive.map((c) => c.text.replace(/<[^>]+>/g, ''));
  // Card i must contain text i, so the order is checked along with the content, and a sixth or a
  // missing card changes the array's length and fails too.
  expect(shown.map((card, i) => card.includes(texts[i] ?? '-'))).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(shown.filter((t) => t.includes('Загрузка'))).toHaveLength(1);
  await expect(commentCards(page).getByRole('button', { name: /zamechaniya\.pdf/ })).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a comment with a file goes last, with the alert and an empty field (${colorScheme})`, async ({
    page,
    backend,
  }, info) => {
    await page.emulateMedia({ colorScheme });
    await signIn(page);
    await openNewestAnswerComments(page, 0);
    // The two seeded comments are the baseline for the three expected after sending, both on the
    // page and in the stored counter.
    await expect(commentCards(page)).toHaveCount(2);
    const field = page.getByRole('textbox', { name: 'Добавить комментарий' });
    await field.fill('Исправил, смотрите файл');
    // The wait starts before the clicks and is awaited only after them; begun later, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Прикрепить файл' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Документы' }).click();
    await (await chooser).setFiles({
      name: 'fix.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByRole('button', { name: 'Убрать файл fix.pdf' })).toBeVisible();

    // The figure covers the click, the request and the polling of the card count, so it is an
    // upper bound. It is only attached to the report, with no limit set on it.
    const sent = Date.now();
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(commentCards(page)).toHaveCount(3);
    const shownAfter = Date.now() - sent;
    test
      .info()
      .annotations.push({ type: 'send to comment shown (ms)', description: String(shownAfter) });
    await expect(page.getByText('Комментарий добавлен')).toBeVisible();
    const latest = commentCards(page).last();
    await expect(latest.getByText('Исправил, смотрите файл')).toBeVisible();
    // Only the extension is asserted here, not the name the file was picked under.
    await expect(latest.getByRole('button', { name: /\.pdf$/ })).toBeVisible();
    await expect(field).toHaveValue('');
    const block = demoTaskBlocks()[0];
    if (!block) throw new Error('No seeded block');
    // The answer keeps its own count of comments, apart from the comment records, so it is checked
    // separately.
    expect(newestAnswer(backend, student, block).commentsCount).toBe(3);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`comments-${colorScheme}.png`), fullPage: true });
  });
}

test('the parent comments the active child’s answer by its address', async ({ page, backend }) => {
  await signIn(page, demoAccount.parent);
  const block = childTaskBlocks()[0];
  if (!block) throw new Error('No seeded block');
  const answer = newestAnswer(backend, maria, block);
  // These values go into the address unencoded, so they must stay free of `;` and `=`.
  const args = {
    answerId: answer.id,
    topicId: block.topicId,
    contentBlockId: block.contentBlockId,
    answeredStudentId: maria,
  };
  await page.goto(
    `/home/task-answers-comments;${Object.entries(args)
      .map(([k, v]) => `${k}=${v}`)
      .join(';')}`,
  );
  // Seeing the empty state first means that the single card counted later can only come from this
  // test's comment.
  await expect(page.getByText('Нет комментариев')).toBeVisible();
  await page.getByRole('textbox', { name: 'Добавить комментарий' }).fill('Спасибо за работу');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(commentCards(page)).toHaveCount(1);
  await expect(commentCards(page).first().getByText('Спасибо за работу')).toBeVisible();
  const stored = tasksOf(backend.store).records.commentsOf(answer.id);
  // The author has to be the parent who wrote, not the child whose answer it is. Comparing the
  // whole array also proves that exactly one comment was stored.
  expect(stored.map((c) => c.authorId)).toEqual([parent]);
});

test('a comment on the twelve-comment answer shows in its first page, last', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openNewestAnswerComments(page, 1);
  await expect(commentCards(page)).toHaveCount(5);
  await page.getByRole('textbox', { name: 'Добавить комментарий' }).fill('Добавил тесты к отчёту');
  await page.getByRole('button', { name: 'Отправить' }).click();
  // The count is five both before and after sending, so it cannot tell when the comment arrived;
  // the alert and the last card's text do.
  await expect(page.getByText('Комментарий добавлен')).toBeVisible();
  await expect(commentCards(page).last().getByText('Добавил тесты к отчёту')).toBeVisible();
  // Still one page: the oldest of the five before drops out.
  await expect(commentCards(page)).toHaveCount(5);
  const block = demoTaskBlocks()[1];
  if (!block) throw new Error('No seeded block');
  const stored = tasksOf(backend.store).records.commentsOf(
    newestAnswer(backend, student, block).id,
  );
  expect(stored).toHaveLength(13);
  const texts = await commentCards(page).allTextContents();
  // Of thirteen stored comments `at(-5)` is index 8, whereas the first card before sending was
  // index 7. The tags are stripped because the store holds markup and the card shows plain text.
  expect(texts[0]).toContain(stored.at(-5)?.text.replace(/<[^>]+>/g, '') ?? '-');
});
