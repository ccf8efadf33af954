/*
 * Follows the task list from its two entrances, the student's dashboard and the parent's services
 * tab, through search, filters, paging and opening a card. Expected counts come partly from the
 * backend's store and partly from fixed seed figures. The list mounts only the cards near the
 * screen, so its length is read from the size each card reports, and finding a given card means
 * scrolling until it appears. Each filter is cleared before the next step, because the later
 * counts assume the full list again.
 */
import type { Page } from '@playwright/test';
import { grownDisciplineId, tasksOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey falls below axe's 4.5:1 for small text; the design fixes it.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const ids = {
  student: '1a000000-0000-4000-8000-000000000001',
  maria: '1a000000-0000-4000-8000-000000000003',
};

const deadlines = (page: Page) => page.getByRole('region', { name: 'Приближающиеся сроки сдачи' });
/**
 * Scoped to the list's own page, since the home page stays mounted beneath it.
 */
const cards = (page: Page) => page.locator('[data-page="available-tasks"] ul > li');
// Only the cards near the screen are mounted; each tells how many the list holds.
const loadedRows = (page: Page) =>
  expect.poll(() =>
    cards(page)
      .last()
      .getAttribute('aria-setsize')
      .then(Number)
      .catch(() => 0),
  );
// Through a point above the load-more line, as a finger drags, then to the end.
const scrollToEnd = async (page: Page) => {
  const scroll = page.locator('[data-page="available-tasks"] .qel-scroll');
  // With a scroll height of 2000 and a screen of 800 this stops at 600, and the last step then
  // goes to 1200. On a short list the value is negative and the browser takes it as 0.
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 }));
  // Scroll events fire once per frame, so without a pause both moves could merge into one event
  // and the first position would go unseen.
  await page.waitForTimeout(50);
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
};

/** Scrolls from the top, a screen at a time, until a card with `text` is mounted and shown. */
async function scrollToCard(page: Page, text: string) {
  const scroll = page.locator('[data-page="available-tasks"] .qel-scroll');
  const card = cards(page).filter({ hasText: text }).first();
  // The search below only moves down, so it has to start from the top; a card above the current
  // place would never be found.
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  // Each round without the card scrolls one screen and then checks again. Rows may mount a little
  // after the scroll, in which case the round fails and the next one finds them.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await scroll.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    }
    expect(await card.count()).toBe(1);
  }).toPass({ intervals: [100, 250] });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens a selector's sheet, taps a choice and closes the sheet again. */
async function choose(page: Page, selector: string, choice: string) {
  // A string name matches as a substring, so the selector is found both bare and with its choice
  // appended, as in "Статус: Оценено".
  await page.getByRole('button', { name: selector }).click();
  const sheet = page.getByRole('dialog', { name: selector });
  await sheet.getByRole('button', { name: choice }).click();
  // A choice does not close the sheet, so it is closed by hand, and the wait below keeps the next
  // tap from landing on it.
  await sheet.getByRole('button', { name: 'Назад' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a student finds, filters and pages the tasks from the dashboard, and opens a task', async ({
  page,
  backend,
}) => {
  // The expected figures are taken from the store, so they follow the seed if it grows.
  const entries = tasksOf(backend.store).ofStudent(ids.student);
  const rated = entries.filter((e) => e.status === 'RATED').length;
  // "Базы данных".
  const ofDatabases = entries.filter((e) => e.disciplineId === grownDisciplineId).length;
  await signIn(page, demoAccount.student);
  await expect(deadlines(page).locator('[data-available-task]')).toHaveCount(3);
  await expectAccessible(page, skipRules);

  await deadlines(page).getByRole('button', { name: 'Все задания' }).click();
  await expect(page).toHaveURL(new RegExp(`/available-tasks;studentId=${ids.student}`));
  await expect(page.getByRole('heading', { name: 'Задания' })).toBeVisible();
  await loadedRows(page).toBe(10);
  await expectAccessible(page, skipRules);

  const search = page.getByRole('textbox', { name: 'Поиск' });
  // The spaces and the lower case are deliberate: the cards say "Практическая", so the two matches
  // show that both are ignored.
  await search.fill('  практическая ');
  await loadedRows(page).toBe(2);
  await search.fill('нет такого');
  await expect(page.getByText('Не найдено ни одного задания')).toBeVisible();
  await search.fill('');
  await loadedRows(page).toBe(10);

  await choose(page, 'Статус', 'Оценено');
  // A page holds ten tasks: with 14 rated ones the list reports 10 at first, with 3 it reports 3.
  await loadedRows(page).toBe(Math.min(rated, 10));
  // Tapping the chosen status again clears it.
  await page.getByRole('button', { name: 'Статус: Оценено' }).click();
  const statuses = page.getByRole('dialog', { name: 'Статус' });
  // An array compares every button of the sheet in order, including the closing one, so an added
  // or moved status fails here.
  await expect(statuses.getByRole('button')).toHaveText([
    'Есть ответ',
    'На проверке',
    'Не отвечено',
    'Оценено',
    'Не пройдено',
    'Пройдено',
    'Назад',
  ]);
  await statuses.getByRole('button', { name: 'Оценено' }).click();
  await statuses.getByRole('button', { name: 'Назад' }).click();
  await loadedRows(page).toBe(10);

  await choose(page, 'Дисциплина', 'Базы данных');
  // Not capped at ten as the status count is, so this discipline's tasks have to fit in the first
  // page.
  await loadedRows(page).toBe(ofDatabases);
  // The count alone would not show which tasks were kept, so no mounted card may lack the
  // discipline's name.
  await expect(cards(page).filter({ hasNotText: 'Базы данных •' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Дисциплина: Базы данных' }).click();
  const disciplines = page.getByRole('dialog', { name: 'Дисциплина' });
  await disciplines.getByRole('button', { name: 'Базы данных' }).click();
  await disciplines.getByRole('button', { name: 'Назад' }).click();
  await loadedRows(page).toBe(10);

  // Each scroll adds a page of ten. The wait for the new count comes before the next scroll, which
  // measures the end of the list from its current height.
  for (const count of [20, 30, 40]) {
    await scrollToEnd(page);
    await loadedRows(page).toBe(count);
  }
  // The spinner stays while more pages can follow, so its absence marks 40 as the whole list.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // A test's card is inert; a task's opens the task screen.
  await (await scrollToCard(page, 'Тест по теме')).click();
  await expect(page).toHaveURL(/\/available-tasks;/);
  await (await scrollToCard(page, 'Практическая работа 1')).click();
  await expect(page).toHaveURL(/\/task-answers;/);
  await expect(page).toHaveURL(/role=student/);
});

test("a parent lists the child's tasks from the services tab; the cards open nothing", async ({
  page,
}) => {
  await signIn(page, demoAccount.parent);
  await openTab(page, 'Сервисы');
  // Only the tab on show lacks `aria-hidden`, so this leaves out buttons with a similar name on
  // the other tabs.
  await page
    .locator('[data-page="home"] [data-tab-index]:not([aria-hidden])')
    .getByRole('button', { name: /^Задания/ })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/available-tasks;studentId=${ids.maria}`));
  // The child has fewer tasks than a page holds, so six is the full list.
  await loadedRows(page).toBe(6);
  // The cards offer no button role, and the tap below confirms that the address stays as it was.
  await expect(page.locator('[data-page="available-tasks"] li [role="button"]')).toHaveCount(0);
  await cards(page).first().click();
  await expect(page).toHaveURL(/\/available-tasks;/);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the tasks on the dashboard and in the list, ${theme}`, async ({ page }, info) => {
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, demoAccount.student);
    await expect(deadlines(page).locator('[data-available-task]')).toHaveCount(3);
    await deadlines(page).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`dashboard-${theme}.png`) });
    await deadlines(page).getByRole('button', { name: 'Все задания' }).click();
    await loadedRows(page).toBe(10);
    // The spinner under the cards keeps running, so the page transition is waited out instead.
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath(`list-${theme}.png`) });
  });
}
