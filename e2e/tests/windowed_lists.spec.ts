import type { Page } from '@playwright/test';
import {
  bulkNotifications,
  everyBodyTopicId,
  notificationsOf,
  type TestBackend,
  topicsSeed,
} from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';
import { heldRows } from '../support/windowed_list.ts';

// Every long list mounts only the rows near the screen, in the scaffold's own scroll element;
// Tab still goes from row to row, the rows beyond the mounted ones included, each shown as it is
// reached, and the list passes the accessibility check.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const studentId = '1a000000-0000-4000-8000-000000000001';
const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
const blockName = 'Практическая работа 1';

interface LongList {
  readonly name: string;
  /** The list's `ul`, inside its page. */
  readonly list: string;
  /** The rows it holds once open; null for a list that pages in as it is scrolled. */
  readonly rows: number | null;
  /** Whether its rows take the focus (attendance cards have no control). */
  readonly focusable: boolean;
  readonly open: (page: Page, backend: TestBackend) => Promise<void>;
}

const lists: readonly LongList[] = [
  {
    name: 'notifications',
    list: '[data-page="notifications"] ul[aria-label="Все уведомления"]',
    rows: 60,
    focusable: true,
    open: async (page, backend) => {
      await signIn(page, demoAccount.student);
      notificationsOf(backend.store).replace(studentId, bulkNotifications(60));
      await page.goto('/home/notifications');
    },
  },
  {
    // The seeded tasks (the long list's stand-ins are tests, which take no tap), page by page.
    name: 'available tasks',
    list: '[data-page="available-tasks"] ul',
    rows: null,
    focusable: true,
    open: async (page) => {
      await signIn(page, demoAccount.student);
      await page.goto(`/home/available-tasks;studentId=${studentId}`);
    },
  },
  {
    name: 'journal attendance',
    list: '[data-page="journal-discipline"] ul[aria-label="Посещаемость"]',
    rows: 65,
    focusable: false,
    open: async (page) => {
      await signIn(page, demoAccount.student);
      await openTab(page, 'Сервисы');
      await page
        .getByRole('button', { name: /^Дневник/ })
        .first()
        .click();
      await page
        .getByRole('button', { name: /^Основы алгоритмизации и программирования/ })
        .first()
        .click();
      await settled(page);
      await page
        .locator('[data-page="journal-discipline"]')
        .getByRole('button', { name: 'Посещаемость', exact: true })
        .click();
    },
  },
  {
    name: 'teacher tasks journal',
    list: '[data-page="teacher-tasks-journal"] [data-journal-rows] ul',
    rows: 80,
    focusable: true,
    open: async (page) => {
      await signIn(page, demoAccount.teacher);
      await page.goto('/home/teacher-tasks-journal');
      const journal = page.locator('[data-page="teacher-tasks-journal"]');
      await journal.getByRole('button', { name: /^Дисциплины: / }).click();
      await page
        .getByRole('dialog', { name: 'Дисциплины' })
        .getByRole('button', { name: 'Базы данных' })
        .click();
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'topic journal',
    list: `[data-page="teacher-tasks-topic-journal"] ul[aria-label="${blockName}"]`,
    rows: 171,
    focusable: true,
    open: async (page) => {
      await signIn(page, demoAccount.teacher);
      await page.goto(
        `/home/teacher-tasks-topic-journal;topicId=${everyBodyTopicId};blockName=${encodeURIComponent(blockName)};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId}`,
      );
    },
  },
];

/** Pages the list in to `rows` by scrolling to its end, then back to its top. */
async function growTo(page: Page, list: string, rows: number) {
  const scroller = page.locator(list).locator('xpath=ancestor::*[contains(@class, "qel-scroll")]');
  await expect(async () => {
    await scroller.evaluate(async (el) => {
      el.scrollTo({ top: el.scrollHeight - el.clientHeight - 600 });
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      el.scrollTo({ top: el.scrollHeight });
    });
    expect(await heldRows(page.locator(list))).toBe(rows);
  }).toPass({ intervals: [100, 250, 500] });
  await scroller.evaluate(async (el) => {
    el.scrollTo({ top: 0 });
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
  });
}

/** Where the focus is: its row's place in the list and whether the screen shows it. */
function focused(page: Page, list: string) {
  return page.evaluate((selector) => {
    const element = document.activeElement as HTMLElement | null;
    const row = element?.closest(`${selector} > li`);
    const scroller = row?.closest('.qel-scroll');
    if (!element || !row || !scroller) return null;
    const box = element.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    return {
      place: Number(row.getAttribute('aria-posinset')),
      shown: box.bottom > view.top && box.top < view.bottom,
    };
  }, list);
}

for (const entry of lists) {
  test(`${entry.name}: the rows near the screen are mounted, and Tab reaches the rest`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await entry.open(page, backend);
    const list = page.locator(entry.list);
    await expect(list.locator(':scope > li').first()).toBeVisible();
    if (entry.rows !== null) await growTo(page, entry.list, entry.rows);
    const mounted = await list.locator(':scope > li').count();
    expect(mounted).toBeLessThan(Math.min(await heldRows(list), 25));
    await expectAccessible(page, skipRules);
    if (!entry.focusable) return;

    // From the first row that takes the focus on to past the rows mounted at first.
    await list.locator(':scope > li').locator('[tabindex="0"], button, a[href]').first().focus();
    const places: number[] = [];
    for (let step = 0; step < 60; step++) {
      const now = await focused(page, entry.list);
      expect(now?.shown).toBe(true);
      places.push(now?.place ?? 0);
      if ((now?.place ?? 0) > mounted + 2) break;
      await page.keyboard.press('Tab');
    }
    // Forward only, row after row.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(places.at(-1)).toBeGreaterThan(mounted + 2);
    await expectAccessible(page, skipRules);
  });
}
