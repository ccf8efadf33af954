/*
 * Checks the schedule's filter sheet: that a teacher's choice of groups survives a reload, that a
 * student gets a different set of rows and can open the sheet by keyboard, and that the lists
 * behind the rows are requested strictly in turn. The dot on the filters button serves as the
 * outward sign of an active filter, so it is checked with the sheet closed. The last test listens
 * to the browser's request events, reloads to make the app ask again, and then compares the order
 * of events, while the durations are only logged.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_SCHEDULE_BASE_DATE } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The design's placeholder grey (row subtitles) is below axe's 4.5:1 on the light surface; the
// design fixes that colour, so these checks leave the contrast rule out.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

// The page's clock stands on the seeded timetable's start day, mid-morning.
test.beforeEach(async ({ page }) => {
  // Only the page's clock is held; Date.now() in the test process keeps running, which the timing
  // test below depends on.
  await page.clock.setFixedTime(new Date(`${DEFAULT_SCHEDULE_BASE_DATE}T09:00:00`));
});

const filtersButton = (page: Page) => page.getByRole('button', { name: 'Фильтры расписания' });
const sheet = (page: Page) => page.getByRole('dialog');
const dot = (page: Page) => filtersButton(page).locator('[data-qel-badge]');

/**
 * Both themes are captured and checked once the page is still, then light is restored for the
 * steps that follow.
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

test('a teacher picks two groups with quick taps; both stay after a reload', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.teacher);
  // Starting with no dot proves that the one seen later comes from the choice made here.
  await expect(dot(page)).toHaveCount(0);
  await filtersButton(page).click();
  const rows = sheet(page).getByRole('button');
  await expect(rows.first()).toHaveAccessibleName(/Преподавание/);
  await expect(sheet(page).getByRole('button', { name: /Группы/ })).toBeVisible();
  await shoot(page, 'schedule-filters', (n) => info.outputPath(n));

  await sheet(page)
    .getByRole('button', { name: /Группы/ })
    .click();
  await expect(sheet(page).getByRole('heading', { name: 'Выберите группу' })).toBeVisible();
  const is21 = sheet(page).getByRole('button', { name: 'ИС-21' });
  const pr22 = sheet(page).getByRole('button', { name: 'ПР-22' });
  // Nothing is awaited between the taps beyond the clicks themselves, so the second may arrive
  // while the first is still being applied. Both must end up pressed; a selection built from stale
  // state would lose one.
  await is21.click();
  await pr22.click();
  await expect(is21).toHaveAttribute('aria-pressed', 'true');
  await expect(pr22).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'schedule-filters-groups', (n) => info.outputPath(n));
  await sheet(page).getByRole('button', { name: 'Назад' }).click();
  await expect(sheet(page).getByText('ИС-21, ПР-22')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(dot(page)).toHaveCount(1);

  // A reload discards what the page holds in memory, so the dot and the group names can only
  // return from something that outlives it.
  await page.reload();
  await expect(dot(page)).toHaveCount(1);
  await filtersButton(page).click();
  await expect(sheet(page).getByText('ИС-21, ПР-22')).toBeVisible();
});

test('a student has no teacher tile; the sheet works by keyboard', async ({ page }) => {
  await signIn(page, demoAccount.student);
  await filtersButton(page).focus();
  await page.keyboard.press('Enter');
  // This row is awaited first so that the missing teaching row is judged on a filled sheet, not on
  // one still loading.
  await expect(sheet(page).getByRole('button', { name: /Дисциплины/ })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /Преподавание/ })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: /Площадка/ })).toBeVisible();
});

test('time from opening the sheet to its rows, three requests in turn', async ({ page }) => {
  await signIn(page, demoAccount.teacher);
  // The order matters: it is the expected request order, and the first and last entries mark the
  // ends of the measured span.
  const names = [
    'GetBuildingAreasForSchedule',
    'GetDisciplinesForSchedule',
    'GetLearningGroupsForSchedule',
  ];
  // The browser's events in the order they came: the clocks of a request's timing are not one.
  const events: string[] = [];
  const times: Record<string, { start: number; end: number }> = {};
  const operation = (postData: string | null) => {
    // Either form gives the name: the JSON field fills group 1, a query text such as "query
    // GetDisciplinesForSchedule" fills group 2. A request without a body is read as an empty
    // string and yields null, as does an operation not listed above.
    const name = /"operationName":"(\w+)"|query (\w+)/.exec(postData ?? '');
    const op = name?.[1] ?? name?.[2];
    return op && names.includes(op) ? op : null;
  };
  page.on('request', (request) => {
    const op = operation(request.postData());
    if (op) {
      events.push(`start ${op}`);
      times[op] = { start: Date.now(), end: 0 };
    }
  });
  page.on('requestfinished', (request) => {
    const op = operation(request.postData());
    // A request that began before the listeners were attached has no start entry, so its end is
    // ignored. A failed request raises a different event and leaves the list short of six.
    if (op && times[op]) {
      events.push(`end ${op}`);
      times[op].end = Date.now();
    }
  });
  await page.reload();
  await filtersButton(page).click();
  const opened = Date.now();
  await expect(sheet(page).getByRole('button', { name: /Группы/ })).toBeVisible();
  const rows = Date.now() - opened;
  // One after another: each request starts once the one before has answered.
  await expect.poll(() => events.length).toBe(6);
  // The expected list is start, end, start, end, start, end in the order of the names. Two
  // overlapping requests would put two starts side by side and fail the comparison.
  expect(events).toEqual(names.flatMap((n) => [`start ${n}`, `end ${n}`]));
  // The span runs from the start of the first request to the end of the third, so the gaps between
  // them are included.
  const first = times[names[0]!]!;
  const last = times[names[2]!]!;
  console.log(
    `schedule filters: rows ${rows} ms after the tap; requests ${Math.round(last.end - first.start)} ms in turn`,
  );
});
