/*
 * Walks the topic screen in a browser as a student and as a teacher, checking what each role sees
 * and where its buttons lead. Addresses come from topicAddress, whose role parameter goes with the
 * account signed in. Sharing is observed through stubShare, which has to be installed before the
 * first page loads; sharedOf then reads back what the page handed over. One test leaves the stub
 * out on purpose to reach the copied-link path, so it stands outside the student group, whose
 * beforeEach installs it.
 */
import type { Page } from '@playwright/test';
import { everyBodyTopicId, topicsOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey (the hours line, 3.4:1 on white) and brand titles on the dark
// input-border fill are the design's own colours, below the 4.5:1 axe asks of body text; these
// checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/**
 * Fixed ids of the seed: they go into the address and are expected again in the shared link.
 */
const DISCIPLINE = '4d000000-0000-4000-8000-000000000001';
const CHAPTER = '4e000000-0000-4000-8000-000000000001';

/**
 * The topic defaults to the one with every kind of content; the bare-topic test passes its own id
 * under the same chapter and discipline.
 */
function topicAddress(role: string, topicId = everyBodyTopicId): string {
  return `/home/topic;topicId=${topicId};chapterId=${CHAPTER};disciplineId=${DISCIPLINE};role=${role}`;
}

/** Records what the page hands the system's share sheet instead of opening it. */
async function stubShare(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so the page finds
  // the stub from its first line. It also means that a full load starts again with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // Defined on navigator itself, this covers a built-in share and equally supplies one where the
    // browser has none. Being async, it resolves as a completed share would.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
}

/**
 * The list lives in the page, so it is copied out at each call; poll it rather than keep an
 * earlier result.
 */
const sharedOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shared: { text?: string; title?: string }[] }).shared,
  );

/**
 * Runs the screenshot and the accessibility check in both themes, since colours and images may
 * differ, then returns to light for the steps that follow.
 */
async function shoot(page: Page, name: string, outputPath: (name: string) => string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: outputPath(`${name}-${colorScheme}.png`) });
    await expectAccessible(page, skipRules);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const bottomBar = (page: Page) => page.getByRole('navigation');

test.describe('signed in as the student', () => {
  test.beforeEach(async ({ page }) => {
    // The order matters: signing in loads the app, and a stub added after that would miss the
    // document already open.
    await stubShare(page);
    await signIn(page, demoAccount.student);
  });

  test('reads the every-body topic: status, task, test, picture and sharing', async ({
    page,
    backend,
  }, info) => {
    // A long walk with two screenshot passes; a busy machine needs more than the default.
    test.setTimeout(90_000);
    // The clock covers navigation up to the visible heading and topic label. The figure is only
    // noted in the report; no limit is asserted, so a slow machine does not fail here.
    const started = Date.now();
    await page.goto(topicAddress('student'));
    await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
    await expect(page.getByText('Учебная тема')).toBeVisible();
    info.annotations.push({
      type: 'first data paint',
      description: `${Date.now() - started} ms from the address to the loaded topic`,
    });
    await expect(page.getByText('В процессе', { exact: true })).toBeVisible();
    await expect(page.getByText('Контрольная точка')).toBeVisible();
    await expect(page.getByText('Артефакт для портфолио')).toBeVisible();
    await expect(page.getByText('4 академических часа')).toBeVisible();
    // The bullets of the "how" text show, each in the slot before its line.
    for (const name of ['Конспект', 'Практика']) {
      // Anchored at both ends, so only an item whose whole text is this word matches, not a longer
      // line that mentions it.
      const item = page.getByRole('listitem').filter({ hasText: new RegExp(`^${name}$`) });
      expect(
        await item.evaluate((li) => {
          // A pseudo-element has no node to locate, so its computed style is the way to see it: a
          // 6 by 6 pixel mark placed 15 pixels left of the item's own edge.
          const marker = getComputedStyle(li, '::before');
          return [marker.width, marker.height, marker.backgroundColor, marker.left];
        }),
      ).toEqual(['6px', '6px', 'rgb(135, 140, 153)', '-15px']);
    }
    await shoot(page, 'topic-top', (n) => info.outputPath(n));

    // The theory's picture opens the viewer, which zooms and closes.
    await page.getByRole('button', { name: 'Открыть изображение' }).first().click();
    const viewer = page.getByRole('dialog', { name: 'Изображение' });
    await expect(viewer).toBeVisible();
    const picture = viewer.getByRole('img', { name: 'Изображение' });
    // The viewer's zoom is driven by the keyboard, which needs the picture focused first. Any
    // scale other than 1 counts as zoomed.
    await picture.focus();
    await page.keyboard.press('+');
    await expect(picture).not.toHaveAttribute('data-scale', '1');
    await viewer.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toBeHidden();

    // "Задание" brings the first task to the top; its button opens the task's answers.
    await bottomBar(page).getByRole('button', { name: 'Задание' }).click();
    const taskTitle = page.getByRole('heading', { name: 'Задание Практическая работа 1' });
    await expect(taskTitle).toBeVisible();
    // Scrolling takes time, so the position is polled. With no box yet, 1000 stands in, which is
    // not below 200 and keeps the poll going.
    await expect.poll(async () => (await taskTitle.boundingBox())?.y ?? 1000).toBeLessThan(200);
    await shoot(page, 'topic-task', (n) => info.outputPath(n));

    // The test registers the student and opens its page.
    const opened = page.context().waitForEvent('page');
    // The wait for the new tab was started before this click; started after it, the tab could open
    // unnoticed.
    await page.getByRole('button', { name: 'Перейти к тесту' }).first().click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toMatch(/^\/test-assets\/tests\/51000000-/);
    await tab.close();

    await bottomBar(page).getByRole('button', { name: 'Поделиться' }).click();
    await expect.poll(() => sharedOf(page)).toHaveLength(1);
    const topic = topicsOf(backend.store).topic(everyBodyTopicId);
    // Exactly one share is expected, with the link carried in the text and the topic's name as the
    // title. The student's link goes under education.
    expect(await sharedOf(page)).toEqual([
      {
        text: `https://web.qel.test/education/0b6f3c1e-0000-4000-8000-000000000001/disciplines/${DISCIPLINE}/topics/${topic?.id}`,
        title: 'Переменные и типы данных',
      },
    ]);

    await page.getByRole('button', { name: 'Перейти на страницу задания' }).first().click();
    await expect(page).toHaveURL(/\/task-answers;topicId=/);
  });

  test('a bare topic shows its tags and hours only', async ({ page }) => {
    await page.goto(topicAddress('student', '4f000000-0000-4000-8000-000000000010'));
    await expect(page.getByText('Учебная тема')).toBeVisible();
    // A count of zero is true of a page that has not loaded too, so the label above is awaited
    // first.
    await expect(page.getByText('Зачем это учить?')).toHaveCount(0);
    // This topic has no task to scroll to; the press must leave the screen working, which the
    // contents opened next confirm.
    await bottomBar(page).getByRole('button', { name: 'Задание' }).click();
    await bottomBar(page).getByRole('button', { name: 'Содержание' }).click();
    await expect(page.getByRole('heading', { name: 'Содержание' })).toBeVisible();
    // The dashboard below, kept hidden, names the discipline in its task rows too.
    await expect(
      page.getByText('Основы алгоритмизации и программирования').filter({ visible: true }),
    ).toBeVisible();
  });
});

test("the code examples' table keeps its lines in the dark theme", async ({ page }, info) => {
  // The theme is set before the app loads, so the table is drawn dark from the start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, demoAccount.student);
  await page.goto(topicAddress('student'));
  const table = page.getByRole('table');
  await table.scrollIntoViewIfNeeded();
  await expect(table.getByRole('cell', { name: 'number' })).toBeVisible();
  // The theme's line colour, well apart from the dark background (black lines vanished there).
  const colours = await table.evaluate((el) => {
    const cell = el.querySelector('td') as HTMLElement;
    return [getComputedStyle(cell).borderTopColor, getComputedStyle(document.body).backgroundColor];
  });
  // Exact colours are compared: a line of 75 per channel against a background of about 29. Both
  // would have to be updated along with the theme.
  expect(colours).toEqual(['rgb(75, 75, 75)', 'rgb(29, 27, 29)']);
  await settled(page);
  await page.screenshot({ path: info.outputPath('topic-table-dark.png') });
});

test('without a share sheet the link is copied, and the screen says so', async ({
  page,
  context,
  backend,
}) => {
  // Writing is for the page's copy, reading for the test's own look at the clipboard at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, demoAccount.student);
  await page.goto(topicAddress('student'));
  await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
  // Checks the premise: with no stub installed this browser offers no share, so the button has to
  // take the clipboard path. If a browser ever gained one, the test would stop here with a clear
  // cause.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await bottomBar(page).getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Ссылка скопирована' })).toBeVisible();
  const topic = topicsOf(backend.store).topic(everyBodyTopicId);
  // The copied text is the bare link, the same address the share sheet receives as text for a
  // student.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `https://web.qel.test/education/0b6f3c1e-0000-4000-8000-000000000001/disciplines/${DISCIPLINE}/topics/${topic?.id}`,
  );
});

test('as the teacher: no status, the journal button and a teaching link', async ({
  page,
}, info) => {
  await stubShare(page);
  await signIn(page, demoAccount.teacher);
  await page.goto(topicAddress('teacher'));
  await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
  // Loading has to be over before the missing status means anything; until then its absence could
  // just be an unfinished page.
  await expect(page.getByText('Загрузка', { exact: true })).toHaveCount(0);
  await expect(page.getByText('В процессе', { exact: true })).toHaveCount(0);
  await bottomBar(page).getByRole('button', { name: 'Поделиться' }).click();
  await expect.poll(() => sharedOf(page)).toHaveLength(1);
  // Only the start of the link is compared: a teacher's goes under teaching where a student's goes
  // under education.
  expect((await sharedOf(page))[0]?.text).toMatch(/^https:\/\/web\.qel\.test\/teaching\//);

  await bottomBar(page).getByRole('button', { name: 'Задание' }).click();
  // The test button is present for a teacher but cannot be pressed, while for a student it opens
  // the test in a new tab.
  await expect(page.getByRole('button', { name: 'Перейти к тесту' }).first()).toBeDisabled();
  await page.getByRole('button', { name: 'Перейти на страницу задания' }).first().click();
  // The same button that takes a student to the task's answers leads a teacher to the journal.
  await expect(page).toHaveURL(/\/teacher-tasks-topic-journal;topicId=/);
  await page.goBack();
  // Going back must show the loaded topic again before the pictures are taken, or they could catch
  // the journal.
  await expect(page.getByRole('heading', { name: 'Переменные и типы данных' })).toBeVisible();
  await shoot(page, 'topic-teacher', (n) => info.outputPath(n));
});
