/*
 * Follows the teacher from the dashboard card and the services tab into the journal of tasks,
 * through the choice of a discipline and the search, and on to a topic's journal. The locators are
 * bound to their page's attribute, so rows of the card and of the journal are not mixed up. The
 * journal mounts only rows near the screen, so short lists are checked by their mounted rows and
 * the long one by the number of rows the list holds. The last tests record timings and take
 * screenshots without setting limits on them.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';
import { heldRows } from '../support/windowed_list.ts';

// The palette's placeholder grey falls below axe's 4.5:1 for small text; the design fixes it.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const card = (page: Page) => page.locator('[data-page="home"] section[data-teacher-tasks]');
const cardRows = (page: Page) => card(page).locator('li');
const journal = (page: Page) => page.locator('[data-page="teacher-tasks-journal"]');
// The rows near the screen: only those are mounted.
const journalRows = (page: Page) => journal(page).locator('[data-journal-rows] li');
/**
 * For long lists: of 80 rows fewer than 20 are mounted, so counting list items would say little
 * about the whole.
 */
const heldJournalRows = (page: Page) => heldRows(journal(page).locator('[data-journal-rows] ul'));
const blockNames = (page: Page) =>
  journalRows(page).evaluateAll((rows) => rows.map((r) => r.querySelector('p')?.textContent));

/**
 * The current name may be just the beginning of the full one, as 'Технология' is below. It becomes
 * part of a regular expression, so characters special to one would not be taken literally.
 */
async function chooseDiscipline(page: Page, current: string, next: string) {
  await journal(page)
    .getByRole('button', { name: new RegExp(`^Дисциплины: ${current}`) })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Дисциплины' });
  await sheet.getByRole('button', { name: next }).click();
  // The sheet stays open on a choice; it closes like any sheet.
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, so that it does not cover what the caller uses next.
  await expect(sheet).toBeHidden();
}

test('the dashboard card shows the three nearest blocks; a task row opens its topic journal', async ({
  page,
}) => {
  await signIn(page, demoAccount.teacher);
  await expect(cardRows(page)).toHaveCount(3);
  // The texts of a row's elements run together without blanks: block name, date, then task name.
  // The list also fixes the order, 15, 18 and 22 January, nearest first.
  await expect(cardRows(page)).toHaveText([
    /Базы данных - SELECT15\.01\.2027SELECT.*Ответов: 13\/26/,
    /Базы данных - JOIN18\.01\.2027Тест: JOIN.*Ответов: 9\/26/,
    /Базы данных - Таблицы и ключи22\.01\.2027Таблицы и ключи.*Ответов: 5\/26/,
  ]);
  await expect(cardRows(page).first()).toContainText('Колледж информационных технологий');
  // The test row is not a control.
  await expect(cardRows(page).nth(1).getByRole('button')).toHaveCount(0);
  await expectAccessible(page, skipRules);

  await card(page)
    .getByRole('button', { name: /^Базы данных - SELECT/ })
    .click();
  await expect(page).toHaveURL(/\/teacher-tasks-topic-journal;topicId=[^;]+;blockName=/);
  // The name must end at a semicolon or at the end of the address, so a longer name that begins
  // with SELECT would not pass.
  expect(decodeURIComponent(page.url())).toMatch(/blockName=SELECT(;|$)/);
});

test('"Все задания" opens the journal on the first discipline; search narrows it and survives a change', async ({
  page,
}) => {
  await signIn(page, demoAccount.teacher);
  await card(page).getByRole('button', { name: 'Все задания' }).click();
  await expect(page).toHaveURL(/\/home\/teacher-tasks-journal/);
  const first = 'Основы алгоритмизации и программирования';
  await expect(journal(page).getByRole('button', { name: `Дисциплины: ${first}` })).toBeVisible();
  await expect(journalRows(page).first()).toContainText('Практическая работа 1');
  // An info block the backend marks as a task is listed; a plain info block is not.
  await expect(journal(page).getByText('Дополнительное задание')).toBeVisible();
  await expect(journal(page).getByText('Теория', { exact: true })).toHaveCount(0);
  await expect(journalRows(page).first()).toContainText(
    'Крайний срок сдачи: 20 декабря 2026 г. 20:59:00',
  );
  await expectAccessible(page, skipRules);

  const search = journal(page).getByRole('textbox', { name: 'Поиск' });
  // The blanks around the word are ignored, since one row is still found.
  await search.fill('  Циклы ');
  await expect(journalRows(page)).toHaveCount(1);
  // Reading the names does not retry by itself, so it is polled until the list has caught up with
  // the search.
  await expect.poll(() => blockNames(page)).toEqual(['Циклы']);
  // The search respects case: 'циклы' finds nothing where 'Циклы' finds one row.
  await search.fill('циклы');
  await expect(journal(page).getByText('Не найдено ни одного задания')).toBeVisible();
  await search.fill('Циклы');
  await expect(journalRows(page)).toHaveCount(1);

  // The search is kept for the next discipline, which starts filtered.
  await chooseDiscipline(page, first, 'Проектная деятельность');
  // Empty because of the kept search and not for lack of tasks: six appear once the field holds
  // only blanks, which count as no search.
  await expect(journal(page).getByText('Не найдено ни одного задания')).toBeVisible();
  await expect(search).toHaveValue('Циклы');
  await search.fill('   ');
  await expect
    .poll(() => blockNames(page))
    .toEqual([
      'Тест: роли в команде',
      'Распределение ролей',
      'Дерево целей',
      'Тест: риски',
      'Карта рисков',
      'Подготовка презентации',
    ]);
  await expect(journalRows(page).first()).toContainText('Крайний срок сдачи: Нет');

  await chooseDiscipline(
    page,
    'Проектная деятельность',
    'Технология разработки программного обеспечения',
  );
  // The field still holds only blanks, so nothing is filtered out here; this discipline has no
  // tasks to list.
  await expect(journal(page).getByText('Не найдено ни одного задания')).toBeVisible();

  await chooseDiscipline(page, 'Технология', 'Проектная деятельность');
  await journalRows(page).filter({ hasText: 'Дерево целей' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/teacher-tasks-topic-journal;topicId=/);
  expect(decodeURIComponent(page.url())).toContain('blockName=Дерево целей');
});

test('services "Проверка заданий" opens the journal', async ({ page }) => {
  await signIn(page, demoAccount.teacher);
  await openTab(page, 'Сервисы');
  // Limits the search to the tab panel that is not hidden, so a button of the same name in a
  // hidden one is not picked.
  await page
    .locator('[data-page="home"] [data-tab-index]:not([aria-hidden])')
    .getByRole('button', { name: /^Проверка заданий/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/home\/teacher-tasks-journal\?tab=services$/);
  await expect(journalRows(page).first()).toBeVisible();
});

test('the ten-chapter discipline: first paint and a keystroke to the filtered list', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.teacher);
  await card(page).getByRole('button', { name: 'Все задания' }).click();
  await expect(journalRows(page).first()).toBeVisible();
  // The time starts before the sheet is opened, so it includes choosing the discipline and closing
  // the sheet as well as filling the list.
  const opened = Date.now();
  await chooseDiscipline(page, 'Основы алгоритмизации', 'Базы данных');
  await expect.poll(() => heldJournalRows(page)).toBe(80);
  const firstPaint = Date.now() - opened;
  // Only the rows near the screen are mounted.
  expect(await journalRows(page).count()).toBeLessThan(20);

  const search = journal(page).getByRole('textbox', { name: 'Поиск' });
  const typed = Date.now();
  // Typed key by key, so the list has to keep up with five changes; fill would set the whole word
  // in one step. The 80 rows must come down to 10.
  await search.pressSequentially('NoSQL');
  await expect.poll(() => heldJournalRows(page)).toBe(10);
  const filtered = Date.now() - typed;
  info.annotations.push(
    { type: 'journal first data paint, 80 rows (ms)', description: String(firstPaint) },
    { type: 'keystrokes "NoSQL" to the filtered list (ms)', description: String(filtered) },
  );
});

for (const theme of ['light', 'dark'] as const) {
  test(`the card and the journal in the ${theme} theme`, async ({ page }, info) => {
    await page.emulateMedia({ colorScheme: theme });
    // A fixed size makes the pictures of the two themes comparable.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, demoAccount.teacher);
    await expect(cardRows(page)).toHaveCount(3);
    await card(page).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`card-${theme}.png`) });
    await card(page).getByRole('button', { name: 'Все задания' }).click();
    // Waits for a row, so the picture does not show a journal that is still empty.
    await expect(journalRows(page).first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`journal-${theme}.png`) });
  });
}
