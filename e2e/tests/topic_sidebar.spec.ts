/*
 * Walks the contents drawer of a topic page in a browser, from opening it to following its links.
 * Before each test the shared hook signs in; the test then goes straight to a topic by address,
 * waits for the topic's heading and opens the drawer from the navigation bar. The drawer and its
 * current section are looked up afresh by locator at every check, so they follow re-renders. The
 * tests cover moving between sections and topics, recovery from a slow connection, and a tree of
 * forty topics.
 */
import type { Page } from '@playwright/test';
import { everyBodyTopicId, grownDisciplineId, topicId } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { settled, signIn } from '../support/sign_in.ts';

// The tree's grey rows (placeholder grey, 3.4:1 on white) are the design's own colour, below
// the 4.5:1 axe asks of body text; these checks leave the contrast rule out.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const PROGRAMMING = '4d000000-0000-4000-8000-000000000001';
/**
 * Pads the number to the twelve digits of the last group: `chapter(4)` ends in `000000000004`.
 */
const chapter = (n: number) => `4e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const address = (topic: string, chapterId: string, disciplineId: string) =>
  `/home/topic;topicId=${topic};chapterId=${chapterId};disciplineId=${disciplineId};role=student`;

const drawerOf = (page: Page) => page.getByRole('dialog', { name: 'Содержание' });
const highlighted = (page: Page) => drawerOf(page).locator('[data-current-section="true"]');

async function openContents(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Содержание' }).click();
  await expect(drawerOf(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the tree of the open topic: expanded, highlighted, scrolling and replacing', async ({
  page,
}, info) => {
  // Covers two accessibility scans and several navigations in a single test.
  test.setTimeout(90_000);
  await page.goto(address(everyBodyTopicId, chapter(1), PROGRAMMING));
  await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
  await openContents(page);
  const drawer = drawerOf(page);
  await expect(drawer.getByText('Основы алгоритмизации и программирования')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Основы языка' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(drawer.getByRole('button', { name: 'Управляющие конструкции' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(highlighted(page)).toHaveText('Зачем это учить?');
  // The drawer stays open through both passes, so the same state is captured and scanned in each
  // scheme.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`topic-drawer-${colorScheme}.png`) });
    await expectAccessible(page, skipRules);
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // A section of the open topic scrolls the list under the open drawer; the highlight follows.
  await drawer.getByRole('button', { name: 'Примеры кода' }).click();
  await expect(highlighted(page)).toHaveText('Примеры кода');
  // The box is read once, without retrying, so the highlight check has to come first. A heading
  // with no box counts as 1000, which fails the limit of 200.
  const box = await page.getByRole('heading', { name: 'Примеры кода' }).boundingBox();
  expect(box?.y ?? 1000).toBeLessThan(200);
  await expect(drawer).toBeVisible();

  // A section of another topic takes this page's place; back skips it.
  await drawer.getByRole('button', { name: 'Ввод и вывод' }).click();
  // `nth` counts from zero, so this takes the second "Теория" button in the drawer.
  await drawer.getByRole('button', { name: 'Теория' }).nth(1).click();
  await expect(page).toHaveURL(new RegExp(`topicId=${topicId(2)}`));
  await expect(page.getByRole('heading', { name: 'Ввод и вывод', exact: true })).toBeVisible();
  await expect(drawerOf(page)).toBeHidden();
  await page.goBack();
  // The `$` refuses a topic address here: had the second topic been pushed instead of replacing
  // the first, back would land on the first topic.
  await expect(page).toHaveURL(/\/home$/);
});

test('a failed connection shows its text in red, and the retry loads the tree', async ({
  page,
  backend,
}) => {
  await page.goto(address(everyBodyTopicId, chapter(1), PROGRAMMING));
  await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
  // Set once the heading is up and before the drawer opens; set earlier, the page's own loading
  // could use up the single delayed request.
  await fetch(`${backend.url}/control/delay?ms=6000&count=1`, { method: 'POST' });
  await openContents(page);
  const failure = drawerOf(page).getByRole('alert');
  const text = failure.getByText('Нет подключения к интернету.', { exact: true });
  // The wait has to outlast the 6-second delay set above.
  await expect(text).toBeVisible({ timeout: 10_000 });
  expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(226, 78, 78)');
  await failure.getByRole('button', { name: 'Повторить' }).click();
  await expect(drawerOf(page).getByRole('button', { name: 'Ввод и вывод' })).toBeVisible();
  await expect(failure).toBeHidden();
});

test('the forty-topic tree opens and scrolls', async ({ page }, info) => {
  await page.goto(address(topicId(11), chapter(4), grownDisciplineId));
  await expect(page.getByRole('heading', { name: 'Таблицы и ключи', exact: true })).toBeVisible();
  // Timing starts before the tap and ends when the last row is attached. It is recorded as an
  // annotation, not asserted, so a slow machine doesn't fail the test.
  const started = Date.now();
  await openContents(page);
  const last = drawerOf(page).getByRole('button', { name: 'Итоговая работа' });
  await expect(last).toBeAttached();
  info.annotations.push({
    type: 'tree shown',
    description: `${Date.now() - started} ms from the tap to the forty-topic tree`,
  });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
});
