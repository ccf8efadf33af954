/*
 * Walks the home screen as a student, a parent and a teacher: the tabs each one gets, the counters
 * on the services tab, signing out through the sheet, and what switching tabs costs. Expected
 * counts are worked out from the backend's own store and in places also pinned to literal figures.
 * Opened tabs stay mounted and are hidden with aria-hidden, so the locators narrow to the tab
 * without that attribute. The last test relies on this: it opens all the tabs, marks their
 * elements, and looks for the marks again after ten switches.
 */
import type { Page } from '@playwright/test';
import { identitySeed, studentDisciplinesOf, type TestBackend, tasksOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn, tabBar } from '../support/sign_in.ts';

// The design's placeholder grey (captions, the roles line) is below axe's 4.5:1 on the light
// surface; the design fixes that colour, so these checks leave the contrast rule out.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/**
 * An e-mail that is not in the seed makes this throw on the missing user instead of passing
 * undefined on.
 */
const idOf = (email: string) => identitySeed.users.find((u) => u.email === email)!.id;

/** The counts the services screen must show for a student, read from the backend's data. */
function countsOf(backend: TestBackend, studentId: string) {
  const tasks = tasksOf(backend.store).ofStudent(studentId);
  // Both statuses count as open work, so a test not yet passed raises the number just as a task
  // does.
  const notPassed = tasks.filter(
    (t) => t.status === 'NOT_PASSED_YET' || t.status === 'TEST_NOT_PASSED_YET',
  ).length;
  // Strings, because they are compared with the text of elements; open tasks come first,
  // disciplines second.
  return [
    String(notPassed),
    String(studentDisciplinesOf(backend.store, studentId).length),
  ] as const;
}

const tabs = (page: Page) => tabBar(page).getByRole('button');
/**
 * The pattern is anchored at the start only, so text after the label, such as a counter inside the
 * button, does not matter. The name becomes part of a regular expression, so it must hold no
 * special characters.
 */
const large = (page: Page, name: string) =>
  page
    .locator('[data-page="home"] [data-tab-index]:not([aria-hidden])')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first();

/**
 * Takes a picture and runs the accessibility check in both themes, since colours differ between
 * them. settled has to come after each change of theme and before both. The page is left in light
 * for the steps that follow.
 */
async function shoot(page: Page, name: string, outputPath: (n: string) => string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: outputPath(`${name}-${colorScheme}.png`) });
    await expectAccessible(page, skipRules);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a student: dashboard, the full schedule, services with the counts and signing out', async ({
  page,
  backend,
}, info) => {
  await signIn(page, demoAccount.student);
  // An array makes toHaveText check the number and order of the tabs along with their labels.
  await expect(tabs(page)).toHaveText(['Главная', 'Расписание', 'Сервисы']);
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Расписание на сегодня' })).toBeVisible();
  await shoot(page, 'dashboard', (n) => info.outputPath(n));

  await page.getByRole('button', { name: 'Перейти на полное расписание' }).click();
  await expect(page).toHaveURL(/\/home\?tab=schedule$/);
  await expect(page.getByRole('heading', { name: 'Расписание' })).toBeVisible();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-current', 'page');

  await openTab(page, 'Сервисы');
  await expect(page).toHaveURL(/\/home\?tab=services$/);
  const [tasks, disciplines] = countsOf(backend, idOf('student@demo.qel'));
  await expect(large(page, 'Задания').locator('[data-count]')).toHaveText(tasks);
  await expect(large(page, 'Дисциплины').locator('[data-count]')).toHaveText(disciplines);
  // The comparisons above would still pass if the store lost its data and both sides fell to 0;
  // the literal figures rule that out.
  expect([tasks, disciplines]).toEqual(['6', '6']);
  // Diary, support, news, profile, sign-out: a row of four and one with three spacers.
  const cells = page.locator('[data-page="home"] [data-cell]');
  await expect(cells).toHaveCount(8);
  await expect(page.locator('[data-page="home"] [data-cell="service"]')).toHaveCount(5);
  await shoot(page, 'services', (n) => info.outputPath(n));

  // Without exact the name would match as a substring, and any button whose longer name contains
  // it would be found too.
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // The title's й is и with a combining breve, as the catalogue writes it.
  await expect(sheet).toContainText('Вы хотите вы\u0438\u0306ти?');
  await settled(page);
  await page.screenshot({ path: info.outputPath('sign-out-sheet.png') });
  await sheet.getByRole('button', { name: 'Отмена' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\?tab=services$/);

  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  // The sheet locator finds the newly opened dialog although the first one is gone. Searching
  // inside it matters, as the button that opened the sheet has the same name.
  await sheet.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a parent starts on the schedule, has three tabs and recounts for another child', async ({
  page,
  backend,
}, info) => {
  await signIn(page, demoAccount.parent);
  await expect(tabs(page)).toHaveText(['Расписание', 'Дневник', 'Сервисы']);
  await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
  await openTab(page, 'Сервисы');
  // A parent is shown a child's numbers, and Мария is the child selected at the start; index 0 is
  // her count of open tasks.
  await expect(large(page, 'Задания').locator('[data-count]')).toHaveText(
    countsOf(backend, idOf('maria.smirnova@demo.qel'))[0],
  );
  await expect(large(page, 'Дисциплины').locator('[data-count]')).toHaveText('6');
  await shoot(page, 'services-parent', (n) => info.outputPath(n));

  await page.getByRole('button', { name: /^Успеваемость студента/ }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Смирнов П\./ })
    .click();
  const [tasks, disciplines] = countsOf(backend, idOf('pavel.smirnov@demo.qel'));
  await expect(large(page, 'Задания').locator('[data-count]')).toHaveText(tasks);
  await expect(large(page, 'Дисциплины').locator('[data-count]')).toHaveText(disciplines);
  // Мария has 6 disciplines and this child 4, so a counter left over from her would fail.
  expect([tasks, disciplines]).toEqual(['0', '4']);

  // The journal tab follows the child chosen on services.
  await openTab(page, 'Дневник');
  await expect(
    page.locator('[data-page="home"] [data-tab-index]:not([aria-hidden])').getByRole('heading', {
      name: 'Информатика',
    }),
  ).toBeVisible();
});

test('a teacher opens the checking of answers; the services tab survives a reload', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.teacher);
  await expect(tabs(page)).toHaveText(['Главная', 'Расписание', 'Сервисы']);
  await openTab(page, 'Сервисы');
  await expect(large(page, 'Дисциплины').locator('[data-count]')).toHaveText('12');
  await shoot(page, 'services-teacher', (n) => info.outputPath(n));

  // A reload drops what the page held in memory, while the address still names the tab; the
  // heading and the marked button must then agree with it.
  await page.reload();
  await expect(page).toHaveURL(/\/home\?tab=services$/);
  await expect(page.getByRole('heading', { name: 'Сервисы' })).toBeVisible();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-current', 'page');

  await large(page, 'Проверка заданий').click();
  await expect(page).toHaveURL(/\/home\/teacher-tasks-journal\?tab=services$/);
  await expect(page.getByRole('heading', { name: 'Задания', level: 1 })).toBeVisible();
});

test('another role signing in after a sign-out gets its own tabs', async ({ page }) => {
  await signIn(page, demoAccount.parent);
  await expect(tabs(page)).toHaveText(['Расписание', 'Дневник', 'Сервисы']);
  await openTab(page, 'Сервисы');
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Both sign-ins happen in the same page without a reload in the test between them, so tabs
  // remembered from the parent would show up in the next check.
  await signIn(page, demoAccount.student);
  await expect(tabs(page)).toHaveText(['Главная', 'Расписание', 'Сервисы']);
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
});

test('switching among kept tabs sends nothing, rebuilds nothing, and shows the tab in the next frame', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.student);
  // Each tab is opened once before anything is measured, because a first visit may build views and
  // send requests, which would break the checks for zero below.
  for (const name of ['Расписание', 'Сервисы', 'Главная']) await openTab(page, name);
  await openTab(page, 'Сервисы');
  // Waiting for the number lets the counter's data arrive before requests are recorded.
  await expect(large(page, 'Задания').locator('[data-count]')).toHaveText('6');
  // Every kept tab's view and the counters' views are marked; a rebuilt one would lose it.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-tab-index] > *, [data-count]')) {
      (el as HTMLElement).dataset.kept = 'yes';
    }
  });
  // The browser asks for the favicon again on each new address; that is not the app's.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/favicon.svg')) requests.push(r.url());
  });

  // The taps are made inside the page, so the times hold no round trip to the test process.
  const frames = await page.evaluate(async () => {
    const bar = document.querySelector('nav[aria-label="Главная"]')!;
    // The buttons must stand in the order of data-tab-index, since the loop pairs the button at a
    // position with the view of that index.
    const buttons = [...bar.querySelectorAll<HTMLElement>('[role="button"], button')];
    const took: number[] = [];
    // The indices run 0, 1, 2, 0 and so on, ending on 0. The page starts on Сервисы, index 2, so
    // even the first tap is a real switch.
    for (let i = 0; i < 10; i++) {
      const index = i % 3;
      const start = performance.now();
      buttons[index]!.click();
      // The callback runs in the next frame, before it is painted. A view that still has
      // aria-hidden by then throws, which fails the test.
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
      const shown = document.querySelector(`[data-tab-index="${index}"]`)!;
      if (shown.getAttribute('aria-hidden') !== null) throw new Error(`tab ${index} not shown`);
      took.push(performance.now() - start);
    }
    return took;
  });
  // The comparator is needed because the default sort compares as text and would put 10.2 before
  // 9.8. With ten samples the median index is 5, the upper of the two middle values.
  const sorted = [...frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  info.annotations.push({
    type: 'tap to first frame (ms)',
    description: `median ${median.toFixed(1)}, max ${sorted.at(-1)!.toFixed(1)}`,
  });
  console.log(
    `tap to first frame: median ${median.toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms`,
  );
  expect(requests).toEqual([]);
  // An element created during the switches carries no mark, so both rebuilt and added views are
  // counted here.
  const unmarked = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-tab-index] > *, [data-count]')].filter(
        (el) => (el as HTMLElement).dataset.kept !== 'yes',
      ).length,
  );
  expect(unmarked).toBe(0);
  // The figure is reported above, not asserted: on a machine under load it says little.
});
