/*
 * Walks the schedule in a real browser as a student, a teacher and a parent, with the page's date
 * held at the seeded Monday so that day labels and lesson times can be written out as constants.
 * The helpers look only at the day page that is not inert, since its neighbours are mounted as
 * well. The student's test is one long chain in which each step starts from the day, calendar
 * format or filter the previous one left. Day requests are collected from before the sign-in, and
 * a slice of that list shows what opening the full schedule cost.
 */
import type { Page, Request } from '@playwright/test';
import { DEFAULT_SCHEDULE_BASE_DATE } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';

// The design's placeholder grey (the tiles' lines) is below axe's 4.5:1 on the light surface;
// the design fixes that colour, so these checks leave the contrast rule out.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules, timezoneId: 'Europe/Moscow' });

// The seeded Monday at noon in Moscow: the backend's 08:30 lesson (11:30 here) is running.
test.beforeEach(async ({ page }) => {
  // The explicit offset fixes the instant whatever zone the test machine is in, and the Moscow
  // timezoneId makes the page read it as 12:00, inside the 11:30 - 13:00 lesson. It has to be set
  // before the sign-in loads the app.
  await page.clock.setFixedTime(new Date(`${DEFAULT_SCHEDULE_BASE_DATE}T12:00:00+03:00`));
});

/**
 * Reading a box or text through this locator needs exactly one match, so it relies on a single day
 * page being free of inert at a time.
 */
const pageOf = (page: Page) => page.locator('[data-schedule-page]:not([inert])');
/**
 * The pattern may match anywhere in the button's name, so a one-digit day is ambiguous: /1 декабря
 * 2026/ would also match the 21st and the 31st.
 */
const day = (page: Page, label: RegExp) => page.getByRole('button', { name: label });

/**
 * Settling after each theme change keeps half-finished transitions out of both the picture and the
 * accessibility check. The light theme is put back at the end so that later steps don't run in the
 * dark one.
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

/** A finger swiping the day pages one page to the left or right. */
async function swipe(page: Page, direction: 'next' | 'previous') {
  const box = await pageOf(page).boundingBox();
  if (!box) throw new Error('no day page');
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + 80);
  // The finger starts 40 px inside the edge it moves away from. On a page 390 px wide at x = 0,
  // 'next' goes from 350 to 90 and 'previous' from 40 to 300.
  const from = direction === 'next' ? box.x + box.width - 40 : box.x + 40;
  const by = direction === 'next' ? -260 : 260;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve moves of about 21.7 px each make a drag rather than a jump; the twelfth lands exactly
  // on from + by.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (by * step) / 12, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The pages snap into place before the next step.
  await page.waitForFunction(() => {
    // The scroller is two levels above a day page. With a width of 390, offsets 0, 390 and 780
    // count as at rest while 500 keeps the wait going, as does a pager that isn't found.
    const pager = document.querySelector('[data-schedule-page]')?.parentElement?.parentElement;
    return pager !== null && pager !== undefined && pager.scrollLeft % pager.clientWidth === 0;
  });
}

/** The intervals the day requests asked for. */
function watchDays(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so a step's requests are
  // found by noting the length before it and slicing afterwards.
  const days: string[] = [];
  page.on('request', (r: Request) => {
    const body = r.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'ManyClassesForSchedule') {
      days.push(JSON.stringify((body as { variables?: unknown }).variables));
    }
  });
  return days;
}

test('a student: today on the dashboard, then the full schedule day by day', async ({
  page,
}, info) => {
  // A long walk; a busy machine stretches it.
  test.setTimeout(90_000);
  const days = watchDays(page);
  await signIn(page, demoAccount.student);
  const dashboard = page.getByRole('region', { name: 'Расписание на сегодня' });
  await expect(
    dashboard.getByRole('button', { name: 'Компьютерные сети, 11:30 - 13:00' }),
  ).toBeVisible();
  await expect(dashboard).toContainText('Консультация перед экзаменом');
  await shoot(page, 'schedule-dashboard', (n) => info.outputPath(n));

  // The dashboard has asked for days of its own by now; this mark leaves them out of the count for
  // the full schedule.
  const before = days.length;
  await page.getByRole('button', { name: 'Перейти на полное расписание' }).click();
  await expect(page).toHaveURL(/tab=schedule/);
  await expect(
    pageOf(page).getByRole('button', { name: 'Компьютерные сети, 11:30 - 13:00' }),
  ).toBeVisible();
  await expect(day(page, /21 декабря 2026/)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Неделя' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Декабрь 2026 г.' })).toBeVisible();
  await settled(page);
  // Three day pages mounted; each asks first without filters, then with the loaded ones.
  await expect(page.locator('[data-schedule-page]')).toHaveCount(3);
  const opening = days.slice(before);
  // Intervals are turned back into strings because a Set compares objects by identity. Two
  // requests for one day that differ only in their other filters count as one interval, hence the
  // limits of 3 intervals and 3 × 2 = 6 requests.
  const intervals = new Set(
    opening.map((v) => JSON.stringify(JSON.parse(v).input.filters.interval)),
  );
  expect(intervals.size).toBeLessThanOrEqual(3);
  expect(opening.length).toBeLessThanOrEqual(6);
  info.annotations.push({
    type: 'day requests on opening',
    description: `${opening.length} requests for ${intervals.size} days`,
  });
  console.log(`schedule opening: ${opening.length} requests for ${intervals.size} days`);
  await shoot(page, 'schedule-screen', (n) => info.outputPath(n));

  await swipe(page, 'next');
  await expect(day(page, /22 декабря 2026/)).toHaveAttribute('aria-pressed', 'true');
  await expect(pageOf(page)).toContainText('Ночной хакатон');

  await day(page, /23 декабря 2026/).click();
  await expect(day(page, /23 декабря 2026/)).toHaveAttribute('aria-pressed', 'true');
  await expect(pageOf(page)).toContainText('Присоединиться к занятию');

  // The button is named after the current format, and each tap moves on: week, month, two weeks,
  // week again. This locator stops matching after its click, so the later taps look the button up
  // by its new name.
  const format = page.getByRole('button', { name: 'Неделя' });
  await format.click();
  await expect(page.getByRole('button', { name: 'Месяц' })).toBeVisible();
  // The 31st lies outside the week of the selected 23rd, so its button shows that the month is
  // really laid out.
  await expect(day(page, /31 декабря 2026/)).toBeVisible();
  await shoot(page, 'schedule-month', (n) => info.outputPath(n));
  await page.getByRole('button', { name: 'Месяц' }).click();
  await expect(page.getByRole('button', { name: 'Две недели' })).toBeVisible();
  await page.getByRole('button', { name: 'Две недели' }).click();
  await expect(page.getByRole('button', { name: 'Неделя' })).toBeVisible();

  // A discipline filter: the dot shows and the other disciplines' tiles go.
  const shown = await pageOf(page).getByTestId('schedule-class-tile').count();
  // Class buttons are told apart from the page's other buttons by the time in their name, as in
  // "Компьютерные сети, 11:30 - 13:00".
  const first = pageOf(page)
    .getByRole('button', { name: /, \d\d:\d\d - / })
    .first();
  // The part before the first comma is the discipline, here "Компьютерные сети". It is later used
  // as an exact button name and inside a pattern, so it must hold no comma or special pattern
  // characters.
  const discipline = ((await first.getAttribute('aria-label')) ?? '').split(',')[0] ?? '';
  await page.getByRole('button', { name: 'Фильтры расписания' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Дисциплины/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: discipline, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await expect(
    page.getByRole('button', { name: 'Фильтры расписания' }).locator('[data-qel-badge]'),
  ).toHaveCount(1);
  // Polled because the tiles change some time after the sheet closes. The count must drop
  // strictly, so the selected day needs classes of at least two disciplines.
  await expect
    .poll(() => pageOf(page).getByTestId('schedule-class-tile').count())
    .toBeLessThan(shown);

  await expect(pageOf(page).getByTestId('schedule-class-tile').first()).toContainText(discipline);
  await pageOf(page)
    .getByRole('button', { name: new RegExp(`^${discipline},`) })
    .first()
    .click();
  await expect(page).toHaveURL(/discipline/);
});

test('a teacher: a tile opens class attendance; the curator hour is inert', async ({ page }) => {
  await signIn(page, demoAccount.teacher);
  await openTab(page, 'Расписание');
  await day(page, /23 декабря 2026/).click();
  const curator = pageOf(page)
    .getByTestId('schedule-class-tile')
    .filter({ hasText: 'Классный час' });
  // Visibility comes first: the zero count of buttons below would also hold if the tile were
  // absent.
  await expect(curator).toBeVisible();
  await expect(curator.getByRole('button')).toHaveCount(0);
  // On this same day the student does see the join text, so its absence here is down to the role.
  await expect(pageOf(page).getByText('Присоединиться к занятию')).toHaveCount(0);
  await pageOf(page)
    .getByRole('button', { name: /Практикум/ })
    .click();
  await expect(page).toHaveURL(/class-attendance/);
});

test('a parent starts on the schedule tab with the child’s classes, no chevrons', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.parent);
  await expect(page).toHaveURL(/\/home/);
  // Waiting for a tile keeps the zero count that follows from passing on a page still loading.
  await expect(pageOf(page).getByTestId('schedule-class-tile').first()).toBeVisible();
  await expect(
    pageOf(page)
      .getByTestId('schedule-class-tile')
      .getByRole('button', { name: /, \d\d:\d\d - / }),
  ).toHaveCount(0);
  await shoot(page, 'schedule-parent', (n) => info.outputPath(n));
});
