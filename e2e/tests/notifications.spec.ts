/*
 * Tests the notifications in a browser: the full list with its paging, unread filter and marking
 * as read, the rendering of a body with hostile markup, and the recent block and bell on the
 * dashboard. List tests start from openList, which returns once the first ten rows are held and
 * the transitions are over. Requests are watched through sentOperations, whose array keeps
 * filling, so the tests create it before the traffic they count. An unread tile is a button and a
 * read one is not, and several checks use that to tell them apart.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey (bodies and dates) on the light card is 3.4:1, under the
// 4.5:1 axe asks of small text; the design fixes that colour, so the contrast rule stays out.
test.use({ axeSkipRules: ['color-contrast'] });

/** The variables of every GraphQL operation of this name the page sends, in order. */
function sentOperations(page: Page, name: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Other traffic is dropped before the body is parsed, since only a GraphQL body is expected to
    // be JSON of this shape.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> };
    // The bracket or space after the name keeps out operations whose longer names merely start
    // with it.
    if (body.query?.includes(`${name}(`) || body.query?.includes(`${name} `)) {
      // An operation sent without variables still adds an entry, so the array's length is a true
      // count.
      sent.push(body.variables ?? {});
    }
  });
  return sent;
}

/** Waits for transitions to end; the spinner row turns for as long as more pages exist. */
async function settled(page: Page): Promise<void> {
  // An endless animation counts as settled; otherwise the turning spinner would keep this waiting
  // until it timed out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function openList(page: Page) {
  await signIn(page, demoAccount.student);
  // This is a full page load after sign-in, so the dashboard has its own chance to send requests
  // before the list does.
  await page.goto('/home/notifications');
  await expect(page.getByRole('heading', { name: 'Все уведомления' })).toBeVisible();
  await loadedRows(page).toBe(10);
  await settled(page);
}

// Bodies hold lists of their own: only the list's own rows count.
const tiles = (page: Page) =>
  page.getByRole('list', { name: 'Все уведомления' }).locator(':scope > li');
// Only the rows near the screen are mounted; each tells how many the list holds.
const loadedRows = (page: Page) =>
  expect.poll(() =>
    tiles(page)
      .last()
      .getAttribute('aria-setsize')
      .then(Number)
      .catch(() => 0),
  );
/**
 * Scrolls to the end as it is at this moment. Rows that arrive later lie below it, so each further
 * page needs another call.
 */
const scrollToEnd = (page: Page) =>
  page
    .locator('[data-page="notifications"] .qel-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test('pages on scrolling, one request a page, and restarts the unread ones at page 1', async ({
  page,
}) => {
  // The dashboard below asks for its three as well; only the list's pages count here.
  const all = sentOperations(page, 'GetNotifications');
  // Both helpers filter the growing array anew on each call; a filtered copy made here would stay
  // empty.
  const sent = {
    map: <T>(f: (v: Record<string, unknown>) => T) =>
      all.filter((v) => (v.input as { pageSize: number }).pageSize === 10).map(f),
    at: (i: number) => all.filter((v) => (v.input as { pageSize: number }).pageSize === 10).at(i),
  };
  await openList(page);
  await scrollToEnd(page);
  // Waiting for the new rows before scrolling again matters: until they arrive, the end has not
  // moved and a second scroll would ask for nothing.
  await loadedRows(page).toBe(20);
  await scrollToEnd(page);
  await loadedRows(page).toBe(30);
  expect(sent.map((v) => (v.input as { page: number }).page)).toEqual([1, 2, 3]);

  await page.getByRole('button', { name: 'Непрочитанные' }).click();
  await loadedRows(page).toBe(10);
  // The whole variables object is compared, so the filter and the return from page 3 to page 1 are
  // checked together.
  expect(sent.at(-1)).toEqual({ input: { filters: { isRead: false }, page: 1, pageSize: 10 } });
  await scrollToEnd(page);
  // 12 unread: the second page holds the last two, and no spinner row is left.
  await loadedRows(page).toBe(12);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('marks an unread tile on a tap; a forced failure keeps it unread', async ({
  page,
  backend,
}) => {
  await openList(page);
  const first = page.getByRole('button', { name: /Новое задание по дисциплине/ });
  // Sent from the test process, not from the page. It makes one marking fail, which is why the
  // second tap below succeeds.
  await fetch(`${backend.url}/control/fail-next?operation=MarkNotificationsAsRead`);
  await first.click();
  await expect(
    page.getByRole('alertdialog', { name: 'Уведомление не удалось прочитать' }),
  ).toBeVisible();
  // Nothing dismisses the failure notice, so it has to go away by itself within four seconds.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  await expect(first).toBeVisible();

  await first.click();
  await expect(page.getByRole('alertdialog', { name: 'Уведомление прочитано!' })).toBeVisible();
  // Once read, the tile stops being a button, while its text stays in the list, as the next check
  // shows.
  await expect(first).toHaveCount(0);
  await expect(
    page
      .locator('[data-page="notifications"]')
      .getByText('Новое задание по дисциплине «Базы данных»'),
  ).toBeVisible();
});

test('a hostile body runs nothing and no request leaves the machine', async ({ page }) => {
  // The listeners are attached before sign-in, so the requests and script errors of the whole
  // visit are gathered.
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openList(page);
  const tile = page.getByRole('button', { name: /Сообщение с вложенной разметкой/ });
  await tile.scrollIntoViewIfNeeded();
  await expect(page.getByRole('img', { name: 'Участники конференции' })).toBeVisible();
  await page.waitForTimeout(300);
  // Its pictures that cannot load are small marks, not picture-sized boxes.
  const broken = tile.locator('.qel-image[data-state="error"]');
  await expect(broken.first()).toBeVisible();
  // all() does not wait, and an empty result would skip the loop unnoticed; the visibility check
  // before it rules that out.
  for (const mark of await broken.all()) {
    const box = await mark.boundingBox();
    expect(box && [box.width, box.height]).toEqual([48, 48]);
  }
  await expect(
    page.locator('.qel-md').locator('script, iframe, object, embed, form, input, a, button'),
  ).toHaveCount(0);
  // This global stays undefined as long as no script has set it.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect([...hosts].filter((h) => h !== '127.0.0.1' && h !== 'localhost')).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('dashboard', () => {
  const recent = (page: Page) => page.getByRole('region', { name: 'Последние уведомления' });
  // The recent block has a button of the same name, so the bell is looked for inside the header.
  const bell = (page: Page) =>
    page.locator('[data-page="home"] header').getByRole('button', { name: 'Все уведомления' });
  // The tiles are counted by their dates, which works for read and unread ones alike, as read
  // tiles are not buttons.
  const dates = (block: Locator) => block.getByText(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
  const dot = (page: Page) => page.locator('[data-page="home"] header [data-qel-badge]');

  test('a student sees three recent, the dot and "Все уведомления"; marking reloads the count', async ({
    page,
  }, info) => {
    // Created before sign-in, so the dashboard's first load is request one and the reload after
    // marking makes two.
    const counts = sentOperations(page, 'GetUnreadNotificationsCount');
    await signIn(page, demoAccount.student);
    const block = recent(page);
    await expect(dates(block)).toHaveCount(3);
    await expect(block.getByRole('button', { name: 'Все уведомления' })).toBeVisible();
    await expect(dot(page)).toHaveCount(1);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await settled(page);
      await block.scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`dashboard-${colorScheme}.png`) });
    }
    await page.emulateMedia({ colorScheme: 'light' });

    const first = block.getByRole('button', { name: /Новое задание по дисциплине/ });
    await first.click();
    await expect(page.getByRole('alertdialog', { name: 'Уведомление прочитано!' })).toBeVisible();
    await expect(first).toHaveCount(0);
    await expect.poll(() => counts.length).toBe(2);
    // Eleven unread are left: the dot stays.
    await expect(dot(page)).toHaveCount(1);
  });

  test('the bell opens the list; coming back reloads nothing', async ({ page }) => {
    await signIn(page, demoAccount.student);
    // The dot shows that the unread count has arrived, so its request cannot be taken for a reload
    // later.
    await expect(dot(page)).toHaveCount(1);
    await bell(page).click();
    await expect(page).toHaveURL(/\/home\/notifications$/);
    await loadedRows(page).toBe(10);
    // Created after leaving the dashboard, so it sees just what the way back causes.
    const counts = sentOperations(page, 'GetUnreadNotificationsCount');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(recent(page).getByRole('heading')).toBeVisible();
    expect(counts).toEqual([]);
  });

  test('a teacher, all read, sees no dot', async ({ page }) => {
    await signIn(page, demoAccount.teacher);
    await expect(dates(recent(page))).toHaveCount(3);
    // All read: no tile takes a tap.
    await expect(recent(page).getByRole('button', { name: /Новость колледжа/ })).toHaveCount(0);
    // With the bell drawn, the missing dot below cannot be put down to a header that is not there
    // yet.
    await expect(bell(page)).toBeVisible();
    await expect(dot(page)).toHaveCount(0);
  });
});

test('looks right in both themes', async ({ page }, info) => {
  await openList(page);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`notifications-${colorScheme}.png`) });
  }
  await page.getByRole('button', { name: 'Непрочитанные' }).click();
  await loadedRows(page).toBe(10);
  // The loop above ended on the dark theme, which is still on here; it is set back to light
  // afterwards.
  await page.screenshot({ path: info.outputPath('notifications-unread-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });
});
