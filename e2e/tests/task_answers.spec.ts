/*
 * Covers the task page, where a student reads and sends answers and a teacher only reads them.
 * Most tests sign in, open an address built from the seeded blocks, and compare the cards with
 * fixed expectations or with the backend's own store. The block's index decides the starting
 * point: block 0 has three answers, block 1 has fifteen and block 2 has none. The tests that send
 * an answer expect block 2 to be empty first, so each needs a backend without the others' answers.
 */
import type { Page } from '@playwright/test';
import { demoTaskBlocks, tasksOf, topicsSeed } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey (3.4:1) and error red on the light background, and its brand
// links on the dark one, are below the 4.5:1 axe asks of body text; the design fixes those
// colours, so these checks leave the contrast rule out and keep every other rule.
test.use({ axeSkipRules: ['color-contrast'] });

/**
 * Used in the page's address and in the store lookups alike, so both sides speak of the same
 * student's answers.
 */
const student = '1a000000-0000-4000-8000-000000000001';

/** The task page's address for a block of the demo student's answers. */
function taskAddress(index: number, role = 'student'): string {
  // An index beyond the seeded blocks stops here with a clear message instead of producing an
  // address with undefined in it.
  const block = demoTaskBlocks()[index];
  if (!block) throw new Error(`No seeded task block ${index}`);
  const topic = topicsSeed.topics.find((t) => t.id === block.topicId);
  const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
  const args = {
    topicId: block.topicId,
    studentId: student,
    contentBlockId: block.contentBlockId,
    role,
    chapterId: chapter?.id ?? '',
    disciplineId: chapter?.disciplineId ?? '',
  };
  // Values are encoded so that a semicolon or an equals sign inside one cannot be read as the
  // start of another parameter. The result has the form ;topicId=…;studentId=… and so on.
  const pairs = Object.entries(args).map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  return `/home/task-answers;${pairs.join(';')}`;
}

/**
 * A card is recognised by its caption, so list items without that text are not counted.
 */
const answerCards = (page: Page) =>
  page.getByRole('listitem').filter({ hasText: 'загрузил(а) решение на задание' });

/** Attaches one document through the form's sheet and the file chooser. */
async function attachDocument(page: Page, name: string) {
  // The wait has to begin before the clicks: the chooser may open during the second click, and an
  // event that fired earlier would be missed. It is awaited only once the sheet's button is
  // pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить файл' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Документы' }).click();
  await (await chooser).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // The button for removing the file shows that the form has taken it, so callers may go on to
  // send.
  await expect(page.getByRole('button', { name: `Убрать файл ${name}` })).toBeVisible();
}

test('the student opens a task from its topic: the body and the answers newest first', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const block = demoTaskBlocks()[0];
  const topic = topicsSeed.topics.find((t) => t.id === block?.topicId);
  const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
  await page.goto(
    `/home/topic;topicId=${topic?.id};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId};role=student`,
  );
  await page.getByRole('button', { name: 'Перейти на страницу задания' }).first().click();
  // Ties the first task button of the topic to block 0, whose seeded answers are compared below.
  await expect(page).toHaveURL(new RegExp(`contentBlockId=${block?.contentBlockId}`));
  await expect(page.getByRole('heading', { name: /^Задание / })).toBeVisible();
  await expect(answerCards(page)).toHaveCount(3);
  const seeded = block
    ? (tasksOf(backend.store).records.studentTask(student, block.topicId, block.contentBlockId)
        ?.answers ?? [])
    : [];
  const shown = await answerCards(page).evaluateAll((cards) =>
    cards.map((c) => c.textContent ?? ''),
  );
  // A card's textContent has no tags, so they are removed from the seeded HTML as well:
  // '<p>Да</p>' becomes 'Да'. The store lists the oldest answer first and the page the newest,
  // hence the reversal.
  const texts = seeded.map((a) => a.text.replace(/<[^>]+>/g, '')).reverse();
  expect(shown.map((card, i) => card.includes(texts[i] ?? '-'))).toEqual([true, true, true]);
});

test('the fifteen answers of a task, newest first, render their HTML safely', async ({ page }) => {
  const dialogs: string[] = [];
  // An answer whose script ran could open a dialog, which is recorded here and fails the last
  // check. It also has to be dismissed, because with a listener attached an unanswered dialog
  // would hold up the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signIn(page);
  const started = Date.now();
  await page.goto(taskAddress(1));
  await expect(page.getByRole('heading', { name: /^Задание / })).toBeVisible();
  await expect(answerCards(page)).toHaveCount(15);
  // Covers the navigation up to the moment all fifteen cards are present. The figure is only noted
  // in the report; no limit is set on it.
  const firstPaint = Date.now() - started;
  test.info().annotations.push({ type: 'first data paint (ms)', description: String(firstPaint) });

  // The newest answer is the long one: its picture and link made it, its script did not.
  const newest = answerCards(page).first();
  await expect(newest.getByRole('link', { name: 'описании' })).toBeVisible();
  await expect(newest.getByRole('button', { name: /otchet-\d+\.pdf/ })).toBeVisible();
  await expect(newest.locator('script, [onclick]')).toHaveCount(0);
  // Takes the time out of each card's text, such as '5 октября 2026 в 14:30'; a card without one
  // gives an empty string. Only the first and last are compared, October before September.
  const times = await answerCards(page).evaluateAll((cards) =>
    cards.map((c) => c.textContent?.match(/\d{1,2} [а-я]+ \d{4} в \d\d:\d\d/)?.[0] ?? ''),
  );
  expect(times[0]).toMatch(/октября 2026/);
  expect(times.at(-1)).toMatch(/сентября 2026/);
  await expect(page.getByRole('heading', { name: 'Добавить ответ' })).toBeVisible();
  expect(dialogs).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`attaching a document and sending adds the answer first (${colorScheme})`, async ({
    page,
    backend,
  }, info) => {
    // Set before sign-in, so the app already starts in this colour scheme.
    await page.emulateMedia({ colorScheme });
    await signIn(page);
    await page.goto(taskAddress(2));
    await expect(page.getByText('Не найдено ни одного ответа')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Добавить ответ' });
    const send = page.getByRole('button', { name: 'Отправить' });
    await expect(send).toBeDisabled();
    // The tags are typed on purpose: the card must later show them literally, not as a bold word.
    // The text alone, before any file is attached, already enables the button.
    await field.fill('Готово: <b>схема</b> в файле');
    await expect(send).toBeEnabled();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Прикрепить файл' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Документы' }).click();
    await (await chooser).setFiles({
      name: 'schema.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByRole('button', { name: 'Убрать файл schema.pdf' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`form-${colorScheme}.png`), fullPage: true });

    await send.click();
    await expect(answerCards(page)).toHaveCount(1);
    const card = answerCards(page).first();
    await expect(card.getByText('Готово: <b>схема</b> в файле')).toBeVisible();
    await expect(card.getByRole('button', { name: /\.pdf$/ })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Убрать файл schema.pdf' })).toBeHidden();

    const block = demoTaskBlocks()[2];
    const stored =
      block &&
      tasksOf(backend.store).records.studentTask(student, block.topicId, block.contentBlockId);
    expect(stored?.answers).toHaveLength(1);
    // The stored name is 36 characters of hex digits and dashes plus the extension, not
    // schema.pdf, which is why the card's button is matched by its ending only.
    expect(stored?.answers[0]?.filesUrls[0]).toMatch(/\/uploads\/[0-9a-f-]{36}\.pdf$/);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`answers-${colorScheme}.png`), fullPage: true });
  });
}

test('the teacher sees the task and answers without the form', async ({ page }) => {
  await signIn(page, demoAccount.teacher);
  // The role in the address changes, but the student stays the same, so the teacher sees that
  // student's three answers.
  await page.goto(taskAddress(0, 'teacher'));
  await expect(answerCards(page)).toHaveCount(3);
  // The cards are already there at this point, so a count of zero cannot come from a page that is
  // still loading.
  await expect(page.getByRole('heading', { name: 'Добавить ответ' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Отправить' })).toHaveCount(0);
});

test('a file attached while the answer goes out stays; one answer arrives with the first file', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto(taskAddress(2));
  await expect(page.getByText('Не найдено ни одного ответа')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Добавить ответ' });
  await field.fill('Схема в файле');
  await attachDocument(page, 'schema.pdf');

  // The upload's address request waits, so the send is still on while the second file comes.
  await page.request.post(`${backend.url}/control/delay?ms=3000&count=1`);
  await page.getByRole('button', { name: 'Отправить' }).click();
  const sending = page.getByRole('button', { name: 'Отправка…' });
  await expect(sending).toBeDisabled();
  // The force option skips Playwright's wait for an enabled button, so the click is really tried
  // while the send is running. It must not produce a second answer, as the counts of one below
  // confirm.
  await sending.click({ force: true });
  await attachDocument(page, 'notes.pdf');
  // Still sending after the second file was taken, so that file did arrive during the send and not
  // after it.
  await expect(sending).toBeVisible();

  await expect(answerCards(page)).toHaveCount(1);
  const card = answerCards(page).first();
  await expect(card.getByText('Схема в файле')).toBeVisible();
  await expect(card.getByRole('button', { name: /\.pdf$/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Убрать файл notes.pdf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать файл schema.pdf' })).toBeHidden();
  await expect(field).toHaveValue('');
  // Notes.pdf is still attached but the text has been cleared: a file alone does not enable
  // sending.
  await expect(page.getByRole('button', { name: 'Отправить' })).toBeDisabled();

  const block = demoTaskBlocks()[2];
  const stored =
    block &&
    tasksOf(backend.store).records.studentTask(student, block.topicId, block.contentBlockId);
  expect(stored?.answers).toHaveLength(1);
  // One file in the store as well: the later one was neither sent with this answer nor added to
  // it.
  expect(stored?.answers[0]?.filesUrls).toHaveLength(1);
});

test('back from the comments, the answer’s card counts the comment just added', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(taskAddress(0));
  const newest = answerCards(page).first();
  // The exact match keeps a 2 inside a date or a time from passing for the comment count.
  await expect(newest.getByText('2', { exact: true })).toBeVisible();
  await newest.getByRole('button', { name: /Комментарии к ответу/ }).click();
  await page.getByRole('textbox', { name: 'Добавить комментарий' }).fill('Поправил схему');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Комментарий добавлен')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Добавить ответ' })).toBeVisible();
  // The two comments from before plus the new one make 3. Going back must therefore not bring up
  // the card with its earlier count.
  await expect(answerCards(page).first().getByText('3', { exact: true })).toBeVisible();
});

test('an answer card starts its name, its caption and its time at one edge', async ({ page }) => {
  await signIn(page);
  await page.goto(taskAddress(0));
  const card = answerCards(page).first();
  /** Where the text itself starts, whatever box holds it. */
  const textLeft = (text: string | RegExp) =>
    card
      .getByText(text)
      .first()
      .evaluate((el) => {
        // A range around the contents measures the text and not its box: in a block that starts at
        // 16 px with 8 px of padding, the text starts at 24. Rounding hides differences of a
        // fraction of a pixel.
        const range = document.createRange();
        range.selectNodeContents(el);
        return Math.round(range.getBoundingClientRect().left);
      });
  const caption = await textLeft('загрузил(а) решение на задание');
  expect({
    name: await textLeft('Петров Иван Сергеевич'),
    time: await textLeft(/\d{4} в \d\d:\d\d/),
  }).toEqual({ name: caption, time: caption });
});
