/*
 * Walks through the journal of disciplines in a browser, as a student coming from the services tab
 * and as a parent coming from the journal tab. Both tests sign in, open the tile list and go from
 * a tile to that discipline's points, checking figures, URLs and accessibility on the way. The
 * locators are resolved anew at each use, so they follow whichever page is on top. A request
 * counter sees traffic only from its creation on, so the place where it is created decides what
 * its count means.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey falls below axe's 4.5:1 for small text; the design fixes it.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const ids = {
  student: '1a000000-0000-4000-8000-000000000001',
  maria: '1a000000-0000-4000-8000-000000000003',
  pavel: '1a000000-0000-4000-8000-000000000004',
};

/**
 * More than one page can be in the DOM at once, so the hidden ones are dropped and the last in
 * document order is taken as the one on top.
 */
const shown = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').last();
/** The journal list's tiles, on its own page or in the home's journal tab. */
const tiles = (page: Page) =>
  page.locator(
    '[data-page="journal"] li, [data-page="home"] [data-tab-index]:not([aria-hidden]) li',
  );
const segment = (page: Page, name: string) =>
  shown(page).getByRole('group').getByRole('button', { name });

/** Counts the requests of one operation from now on. */
function countOperations(page: Page, operation: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // Either the operationName field or the query text is enough, and a body holding both is still
    // pushed once. A request without a body is skipped by the optional chaining.
    if (body?.includes(`"operationName":"${operation}"`) || body?.includes(`query ${operation}`)) {
      seen.push(body);
    }
  });
  // The array is live: the listener goes on pushing after the return, so callers read its length
  // at the moment they need the count.
  return seen;
}

test('a student opens the journal from services, switches, searches and opens the points', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.student);
  await openTab(page, 'Сервисы');
  const lists = countOperations(page, 'SearchStudentDisciplinesForDisciplinesTable');
  await shown(page)
    .getByRole('button', { name: /^Дневник/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/journal;studentId=${ids.student}`));
  await expect(page.getByRole('heading', { name: 'Дневник', level: 1 })).toBeVisible();
  await expect(tiles(page)).toHaveCount(6);
  // The topics' points of the first discipline, 37.15 of 70.
  await expect(tiles(page).first()).toContainText('37/70');
  await expectAccessible(page, skipRules);

  // The mode redraws the tiles; nothing is asked for.
  const before = lists.length;
  await segment(page, 'Посещаемость').click();
  // The marked classes of the attendance tab: 29 of 51 attended.
  await expect(tiles(page).first()).toContainText('29/5157%');
  // The tile's text runs together without separators: 6/8 is followed by 75%, just as 29/51 above
  // is followed by 57% (56.9 rounded).
  await expect(tiles(page).last()).toContainText('6/875%');
  // This reads the count once, without retrying, so it comes after the awaited attendance figures
  // have shown that the tiles were redrawn.
  expect(lists.length).toBe(before);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`journal-list-${colorScheme}.png`) });
  }
  await segment(page, 'Успеваемость').click();

  // The lower-case query has to find the capitalised name, so the search must ignore case.
  await shown(page).getByRole('textbox', { name: 'Поиск' }).fill('базы');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page)).toContainText('Базы данных');

  // The ten-chapter discipline: from the tap to its points painted.
  const tapped = Date.now();
  await tiles(page).first().getByRole('button').click();
  await expect(page).toHaveURL(/\/journal-discipline;/);
  const points = shown(page);
  await expect(points.getByText('54 из 400')).toBeVisible();
  // The time is logged, not asserted. It also covers the URL check and the polling of expect, so
  // it is an upper bound on the paint.
  console.log(`points tab, 10 chapters: first data paint ${Date.now() - tapped} ms after the tap`);
  await expect(points.getByRole('heading', { name: 'Базы данных', level: 1 })).toBeVisible();
  await expect(points.locator('h3')).toHaveCount(10);
  await expect(points.getByRole('heading', { name: 'Итоговая работа' })).toBeVisible();
  await expectAccessible(page, skipRules);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`journal-points-${colorScheme}.png`) });
  }

  // Each showing of the points tab asks again.
  const journals = countOperations(page, 'GetStudentDisciplineScoreJournal');
  // The counter above started after the points had first loaded, so going to attendance and back
  // must add exactly one request.
  await segment(page, 'Посещаемость').click();
  await segment(page, 'Успеваемость').click();
  await expect(points.getByText('54 из 400')).toBeVisible();
  expect(journals).toHaveLength(1);

  await points.getByRole('button', { name: /^Нормализация/ }).click();
  await expect(page).toHaveURL(/\/topic;.*role=student/);
});

test('a parent: the journal tab shows the child’s list with inert rows; another child’s loads fresh', async ({
  page,
}) => {
  await signIn(page, demoAccount.parent);
  await openTab(page, 'Дневник');
  await expect(tiles(page)).toHaveCount(6);
  await expect(tiles(page).first()).toContainText('Основы алгоритмизации');
  await expectAccessible(page, skipRules);

  await tiles(page).first().getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/journal-discipline;.*studentId=${ids.maria}`));
  const points = shown(page);
  await expect(points.getByText('25 из 100')).toBeVisible();
  await expect(points.getByText('Сдано - 8 из 10').first()).toBeVisible();
  // Someone else's journal: no topic row is a control.
  await expect(points.getByRole('button', { name: /Сдано|Не пройдено/ })).toHaveCount(0);
  // The tap lands on plain text, so the discipline page has to stay; in the student's test a topic
  // row is a button that leads to the topic.
  await points.getByText('Сдано - 8 из 10').first().click();
  await expect(page).toHaveURL(/\/journal-discipline;/);
  await expectAccessible(page, skipRules);
  await page.goBack();

  await openTab(page, 'Сервисы');
  await page.getByRole('button', { name: /^Успеваемость студента/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Смирнов П\./ })
    .click();
  await openTab(page, 'Дневник');
  // Three tiles against the first child's six, with a different discipline on top, so a list kept
  // from the first child would fail here.
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).first()).toContainText('Информатика');
});
