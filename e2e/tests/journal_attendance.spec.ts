/*
 * Checks the attendance tab of a discipline: a list that loads 20 classes a page as it is scrolled
 * and mounts just the cards near the screen. Each test signs in, opens a discipline, switches to
 * the tab and then compares the rows the list holds with the page numbers recorded from the
 * requests. The spinner ties the steps together, as its presence means that more pages exist and
 * scrolling goes on until it is gone. The last test adds classes to the backend's store before
 * signing in, then also watches mounting and long tasks.
 */
import type { Page, Request } from '@playwright/test';
import { classesOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import {
  measureOut,
  readListGrowth,
  reportFigures,
  scriptPaceMs,
  slowDownWhenMeasuring,
  watchListGrowth,
} from '../support/measure.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';
import { heldRows } from '../support/windowed_list.ts';

// The palette's placeholder grey (times, teachers) is below axe's 4.5:1 for small text; the
// design fixes it, so the contrast rule is left out, every other rule kept.
const skipRules = ['color-contrast'];
// The checks below rest on these values: 11:30-13:00 needs Moscow time, the wheel is turned at x
// 195, half the width, and the cards' right edge is expected at 390 - 12.
test.use({
  axeSkipRules: skipRules,
  timezoneId: 'Europe/Moscow',
  viewport: { width: 390, height: 844 },
});

const PAGED = 'Основы алгоритмизации и программирования';
const screen = (page: Page) => page.locator('[data-page="journal-discipline"]');
/**
 * Kept as a selector string, not a locator, because watchListGrowth and readListGrowth are given
 * it as well.
 */
const LIST = '[data-page="journal-discipline"] ul[aria-label="Посещаемость"]';
// The classes near the screen: only those are mounted.
const cards = (page: Page) => page.locator(LIST).getByRole('listitem');
/**
 * Counts the rows the list holds, mounted or not: the long list below reaches 260 here while fewer
 * than 25 cards are mounted.
 */
const classes = (page: Page) => heldRows(page.locator(LIST));
const summary = (page: Page, discipline: string) =>
  screen(page).getByRole('heading', { name: discipline, level: 2 });
const spinner = (page: Page) => screen(page).getByRole('progressbar');

/** The pages the attendance query asks for, in order. */
function recordPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    // postDataJSON gives null for a request without a body, so each step down to the page number
    // is optional.
    const body = request.postDataJSON() as {
      query?: string;
      variables?: { input?: { page?: number } };
    } | null;
    if (body?.query?.includes('SearchClassesForStudentAttendanceJournal')) {
      // A query without a page number is recorded as -1, so it breaks the comparison with the
      // expected pages instead of going unnoticed.
      pages.push(body.variables?.input?.page ?? -1);
    }
  });
  return pages;
}

async function openAttendance(page: Page, discipline: string) {
  // The name goes into the pattern unescaped, so a discipline passed here must hold no characters
  // special to a regular expression.
  await page
    .getByRole('button', { name: new RegExp(`^${discipline}`) })
    .first()
    .click();
  await expect(screen(page)).toBeVisible();
  await settled(page);
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  await expect(summary(page, discipline)).toBeVisible();
}

/** Wheels down the list, a screen at a time, until its spinner is gone. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(195, 600);
  // The count is read at once, so the spinner must already be there when this is called, or the
  // loop ends without scrolling. The 200 rounds cap the scrolling at 140,000 pixels; if the list
  // still has pages then, the check after the loop fails.
  for (let i = 0; i < 200 && (await spinner(page).count()) > 0; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
  }
  await expect(spinner(page)).toHaveCount(0);
}

test("a student pages through a discipline's classes, and a tab switch loads page 1 again", async ({
  page,
}) => {
  test.slow();
  // Recording starts before sign-in so that the request for page 1 cannot be missed.
  const pages = recordPages(page);
  await signIn(page, demoAccount.student);
  await slowDownWhenMeasuring(page);
  await openTab(page, 'Сервисы');
  await page
    .getByRole('button', { name: /^Дневник/ })
    .first()
    .click();
  await openAttendance(page, PAGED);
  await expect.poll(() => classes(page)).toBe(20);
  const header = screen(page)
    .locator('.qel-ink')
    .filter({ has: page.getByRole('heading', { name: PAGED, level: 2 }) });
  await expect(header).toContainText('Кузнецова Анна Павловна');
  await expect(header).toContainText(/\d+%$/);
  // The first class starts at 08:30 UTC: 11:30 in Moscow.
  await expect(cards(page).first()).toContainText('01.09.26');
  await expect(cards(page).first()).toContainText('11:30-13:00');
  // The match is case-sensitive, so the capital letter tells "Был" from "Не был".
  await expect(cards(page).first()).toContainText('Был');
  // Absent, sick: the reason by its label, never the mark's comment.
  await expect(cards(page).nth(2)).toContainText('Не был');
  await expect(cards(page).nth(2)).toContainText('Болел');
  await expect(cards(page).nth(2)).not.toContainText('Справка');
  // The fifth class carries no mark, and the card must stay silent about it, without even a "no
  // mark" label.
  await expect(cards(page).nth(4)).not.toContainText(/Был|Не был|Без отметки/);
  await expect(cards(page).nth(7)).toContainText('Соревнования по волейболу');
  // Two marks on one class: the later one.
  await expect(cards(page).nth(9)).toContainText('Был');
  await expect(cards(page).nth(9)).not.toContainText('Без причины');
  await expect(spinner(page)).toHaveCount(1);
  // The header and every card keep the screen's 12-pixel side margins.
  for (const item of [header, cards(page).first(), cards(page).last()]) {
    // boundingBox gives null for an element that is not visible; the null then fails the
    // comparison instead of throwing on box.x.
    const box = await item.boundingBox();
    expect(box && [box.x, box.x + box.width]).toEqual([12, 390 - 12]);
  }
  await expectAccessible(page, skipRules);
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    await page.screenshot({ path: `/tmp/shots40/attendance-${theme}.png` });
  }

  await scrollToEnd(page);
  // Three full pages and a last one of five: 20 + 20 + 20 + 5.
  expect(await classes(page)).toBe(65);
  expect(pages).toEqual([1, 2, 3, 4]);
  await page.screenshot({ path: '/tmp/shots40/attendance-end.png' });

  await screen(page).getByRole('button', { name: 'Успеваемость', exact: true }).click();
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  // The fall from 65 rows back to 20 shows that the list was started afresh, not kept from the
  // earlier visit.
  await expect.poll(() => classes(page)).toBe(20);
  expect(pages).toEqual([1, 2, 3, 4, 1]);
});

test('one full page has no spinner and asks for no more', async ({ page }) => {
  const pages = recordPages(page);
  await signIn(page, demoAccount.student);
  await slowDownWhenMeasuring(page);
  await openTab(page, 'Сервисы');
  await page
    .getByRole('button', { name: /^Дневник/ })
    .first()
    .click();
  await openAttendance(page, 'Базы данных');
  await expect.poll(() => classes(page)).toBe(20);
  // The page is full, yet nothing follows it, so a full page alone must not bring up the spinner.
  await expect(spinner(page)).toHaveCount(0);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  // Gives an unwanted request time to go out before the pages are read, which happens once and
  // without retrying.
  await page.waitForTimeout(300);
  expect(pages).toEqual([1]);
});

test("a parent sees Мария's own marks", async ({ page }) => {
  await signIn(page, demoAccount.parent);
  await openTab(page, 'Дневник');
  await openAttendance(page, PAGED);
  await expect.poll(() => classes(page)).toBe(20);
  // Мария: present, present, sick, online, none; the student's marks differ from the second on.
  await expect(cards(page).nth(1)).toContainText('Был');
  // "Был онлайн" also contains "Был", so plain presence is proved only together with this check.
  await expect(cards(page).nth(1)).not.toContainText('онлайн');
  await expect(cards(page).nth(2)).toContainText('Болел');
  await expect(cards(page).nth(3)).toContainText('Был онлайн');
  await expect(cards(page).nth(5)).toContainText('Был');
  await expect(cards(page).nth(5)).not.toContainText('Без причины');
});

test("a 260-class discipline scrolled to the end: pages append beside the screen's cards, none else mounted", async ({
  page,
  backend,
}) => {
  test.slow();
  // Test-only classes: the timetable's 24 of "Веб-программирование" and 236 more before them.
  const discipline = '4d000000-0000-4000-8000-000000000003';
  // The classes are pushed into the store's own data before sign-in, so the backend already serves
  // them when page 1 is asked for.
  const data = classesOf(backend.store);
  const template = data.classes.find((c) => c.disciplineId === discipline);
  if (!template) throw new Error('No class of the discipline');
  const existing = data.classes.filter((c) => c.disciplineId === discipline).length;
  // The existing classes are counted before any are added, as the pushes change the array. With 24
  // there, i runs from 0 to 235.
  for (let i = 0; existing + i < 260; i++) {
    // One 90-minute class a day from 1 January 2025, 08:30 UTC; the last, at i = 235, falls on 24
    // August 2025.
    const from = Date.UTC(2025, 0, 1, 8, 30) + i * 86_400_000;
    data.classes.push({
      ...template,
      id: `6c000000-0000-4000-8000-${String(9000 + i).padStart(12, '0')}`,
      from: new Date(from).toISOString(),
      to: new Date(from + 90 * 60_000).toISOString(),
    });
  }
  const pages = recordPages(page);
  await signIn(page, demoAccount.student);
  const paceMs = measureOut ? await scriptPaceMs(page) : undefined;
  await slowDownWhenMeasuring(page);
  await openTab(page, 'Сервисы');
  await page
    .getByRole('button', { name: /^Дневник/ })
    .first()
    .click();
  // These are the steps of openAttendance, spread out because the observers below must be in place
  // before the attendance tab is tapped.
  await page
    .getByRole('button', { name: /^Веб-программирование/ })
    .first()
    .click();
  await expect(screen(page)).toBeVisible();
  await settled(page);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    // The array sits on window so that a later evaluate call can read it; a full page load would
    // lose it.
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  await watchListGrowth(page, LIST);
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  await expect.poll(() => classes(page)).toBe(20);
  await scrollToEnd(page);
  expect(await classes(page)).toBe(260);
  // 260 classes at 20 a page make 13 pages, each asked for once and in order.
  expect(pages).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  const growth = await readListGrowth(page, LIST);
  const longTasks = await page.evaluate(() =>
    (window as unknown as { longTasks: number[] }).longTasks.map(Math.round),
  );
  reportFigures('journal attendance to 260 classes', {
    mounted: growth.mounted,
    changes: growth.changes,
    longTasks,
    nextPagePainted: growth.nextPagePainted,
    paceMs,
  });
  // Only the cards near the screen are mounted, and a new page leaves them be.
  expect(growth.mounted).toBeLessThan(25);
  expect(growth.changes).toBe(0);
  // Every page but the first came from a pass of the load-more line.
  expect(growth.nextPagePainted).toHaveLength(12);
});
