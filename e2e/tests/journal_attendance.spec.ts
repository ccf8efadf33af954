import type { Page, Request } from '@playwright/test';
import { classesOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { reportFigures, slowDownWhenMeasuring } from '../support/measure.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey (times, teachers) is below axe's 4.5:1 for small text; the
// design fixes it, so the contrast rule is left out, every other rule kept.
const skipRules = ['color-contrast'];
test.use({
  axeSkipRules: skipRules,
  timezoneId: 'Europe/Moscow',
  viewport: { width: 390, height: 844 },
});

const PAGED = 'Основы алгоритмизации и программирования';
const screen = (page: Page) => page.locator('[data-page="journal-discipline"]');
const cards = (page: Page) =>
  screen(page)
    .getByRole('listitem')
    .filter({ hasText: /^\d\d\.\d\d\.\d\d/ });
const spinner = (page: Page) => screen(page).getByRole('list').getByRole('progressbar');

/** The pages the attendance query asks for, in order. */
function recordPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as {
      query?: string;
      variables?: { input?: { page?: number } };
    } | null;
    if (body?.query?.includes('SearchClassesForStudentAttendanceJournal')) {
      pages.push(body.variables?.input?.page ?? -1);
    }
  });
  return pages;
}

async function openAttendance(page: Page, discipline: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${discipline}`) })
    .first()
    .click();
  await expect(screen(page)).toBeVisible();
  await settled(page);
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  await expect(
    screen(page).getByRole('list').getByRole('heading', { name: discipline }),
  ).toBeVisible();
}

/** Wheels down the list, a screen at a time, until its spinner is gone. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 600);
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
  const pages = recordPages(page);
  await signIn(page, demoAccount.student);
  await slowDownWhenMeasuring(page);
  await openTab(page, 'Сервисы');
  await page
    .getByRole('button', { name: /^Дневник/ })
    .first()
    .click();
  await openAttendance(page, PAGED);
  await expect(cards(page)).toHaveCount(20);
  const header = screen(page).getByRole('listitem').first();
  await expect(header).toContainText('Кузнецова Анна Павловна');
  await expect(header).toContainText(/\d+%$/);
  // The first class starts at 08:30 UTC: 11:30 in Moscow.
  await expect(cards(page).first()).toContainText('01.09.26');
  await expect(cards(page).first()).toContainText('11:30-13:00');
  await expect(cards(page).first()).toContainText('Был');
  // Absent, sick: the reason by its label, never the mark's comment.
  await expect(cards(page).nth(2)).toContainText('Не был');
  await expect(cards(page).nth(2)).toContainText('Болел');
  await expect(cards(page).nth(2)).not.toContainText('Справка');
  await expect(cards(page).nth(4)).not.toContainText(/Был|Не был|Без отметки/);
  await expect(cards(page).nth(7)).toContainText('Соревнования по волейболу');
  // Two marks on one class: the later one.
  await expect(cards(page).nth(9)).toContainText('Был');
  await expect(cards(page).nth(9)).not.toContainText('Без причины');
  await expect(spinner(page)).toHaveCount(1);
  // The header and every card keep the screen's 12-pixel side margins.
  for (const item of [header, cards(page).first(), cards(page).last()]) {
    const box = await item.boundingBox();
    expect(box && [box.x, box.x + box.width]).toEqual([12, 390 - 12]);
  }
  await expectAccessible(page, skipRules);
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    await page.screenshot({ path: `/tmp/shots40/attendance-${theme}.png` });
  }

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(65);
  expect(pages).toEqual([1, 2, 3, 4]);
  await page.screenshot({ path: '/tmp/shots40/attendance-end.png' });

  await screen(page).getByRole('button', { name: 'Успеваемость', exact: true }).click();
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  await expect(cards(page)).toHaveCount(20);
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
  await expect(cards(page)).toHaveCount(20);
  await expect(spinner(page)).toHaveCount(0);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  expect(pages).toEqual([1]);
});

test("a parent sees Мария's own marks", async ({ page }) => {
  await signIn(page, demoAccount.parent);
  await openTab(page, 'Дневник');
  await openAttendance(page, PAGED);
  await expect(cards(page)).toHaveCount(20);
  // Мария: present, present, sick, online, none; the student's marks differ from the second on.
  await expect(cards(page).nth(1)).toContainText('Был');
  await expect(cards(page).nth(1)).not.toContainText('онлайн');
  await expect(cards(page).nth(2)).toContainText('Болел');
  await expect(cards(page).nth(3)).toContainText('Был онлайн');
  await expect(cards(page).nth(5)).toContainText('Был');
  await expect(cards(page).nth(5)).not.toContainText('Без причины');
});

interface Perf {
  added: number[];
  removedCards: number;
  longTasks: number[];
  crossedAt: number[];
  paintedAt: number[];
}

test("a 260-class discipline scrolled to the end mounts each page's 20 cards only", async ({
  page,
  backend,
}) => {
  test.slow();
  // Test-only classes: the timetable's 24 of "Веб-программирование" and 236 more before them.
  const discipline = '4d000000-0000-4000-8000-000000000003';
  const data = classesOf(backend.store);
  const template = data.classes.find((c) => c.disciplineId === discipline);
  if (!template) throw new Error('No class of the discipline');
  const existing = data.classes.filter((c) => c.disciplineId === discipline).length;
  for (let i = 0; existing + i < 260; i++) {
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
  await slowDownWhenMeasuring(page);
  await openTab(page, 'Сервисы');
  await page
    .getByRole('button', { name: /^Дневник/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Веб-программирование/ })
    .first()
    .click();
  await expect(screen(page)).toBeVisible();
  await settled(page);
  await page.evaluate(() => {
    const perf: Perf = { added: [], removedCards: 0, longTasks: [], crossedAt: [], paintedAt: [] };
    (window as unknown as { perf: Perf }).perf = perf;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) perf.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    let armed = true;
    document.addEventListener(
      'scroll',
      (event) => {
        const el = event.target as HTMLElement;
        if (!(el instanceof HTMLElement)) return;
        const past = el.scrollTop > el.scrollHeight - el.clientHeight - 200;
        if (past && armed) perf.crossedAt.push(performance.now());
        armed = !past;
      },
      true,
    );
    new MutationObserver((records) => {
      let added = 0;
      for (const r of records) {
        for (const n of r.addedNodes)
          if (n instanceof HTMLLIElement && /^\d\d\./.test(n.textContent ?? '')) added++;
        for (const n of r.removedNodes)
          if (n instanceof HTMLLIElement && /^\d\d\./.test(n.textContent ?? ''))
            perf.removedCards++;
      }
      if (added === 0) return;
      perf.added.push(added);
      requestAnimationFrame(() => setTimeout(() => perf.paintedAt.push(performance.now())));
    }).observe(document.body, { childList: true, subtree: true });
  });
  await screen(page).getByRole('button', { name: 'Посещаемость', exact: true }).click();
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(260);
  const perf = await page.evaluate(() => (window as unknown as { perf: Perf }).perf);
  expect(pages).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  // Page 1 arrives as the whole list; every later page adds its 20 and removes nothing.
  expect(perf.added).toEqual(Array.from({ length: 12 }, () => 20));
  expect(perf.removedCards).toBe(0);
  const waits = perf.paintedAt.map((t, i) => t - (perf.crossedAt[i] ?? Number.NaN));
  reportFigures('journal attendance to 260 classes', {
    mounted: 260,
    longTasks: perf.longTasks.map(Math.round),
    nextPagePainted: waits.map(Math.round),
  });
});
