import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, openTab, signIn, tabBar } from '../support/sign_in.ts';

// The tab bar's labels, the notification dates and the profile's placeholder grey are below the
// 4.5:1 axe asks of small text; the design fixes that colour.
test.use({ axeSkipRules: ['color-contrast'] });

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const notFound = 'Страница не найдена';

/** The GraphQL operations the page sends from now on, by name. */
function operationsFrom(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    sent.push(body?.operationName ?? '?');
  });
  return sent;
}

/**
 * Counts, from now on, the changes of the document that show the not-found text: a node put in
 * with it (even if taken out at once), or a change after which the page holds it.
 */
async function watchNotFound(page: Page): Promise<() => Promise<number>> {
  await page.evaluate((text) => {
    const w = window as unknown as { notFoundSeen: number };
    w.notFoundSeen = 0;
    new MutationObserver((records) => {
      const added = records.some((r) =>
        [...r.addedNodes].some((n) => n.textContent?.includes(text)),
      );
      if (added || document.body.textContent?.includes(text)) w.notFoundSeen++;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, notFound);
  return () => page.evaluate(() => (window as unknown as { notFoundSeen: number }).notFoundSeen);
}

interface ReportedCall {
  readonly kind: string;
  readonly message?: string;
}

/** The error reports the app sends from now on (the test build records them). */
async function errorsFrom(page: Page): Promise<() => Promise<string[]>> {
  const calls = () =>
    page.evaluate(() => (window as unknown as { analyticsCalls: ReportedCall[] }).analyticsCalls);
  const before = (await calls()).length;
  return async () =>
    (await calls())
      .slice(before)
      .filter((c) => c.kind === 'error')
      .map((c) => c.message ?? '');
}

/** Everything a leave must not do, recorded from now on: requests, not-found frames, errors. */
async function watchLeave(page: Page) {
  const notFound = await watchNotFound(page);
  const errors = await errorsFrom(page);
  const sent = operationsFrom(page);
  return async () => ({ sent: [...sent], notFound: await notFound(), errors: await errors() });
}

const nothing = { sent: [], notFound: 0, errors: [] };

/** Waits until no page transition runs; the crop frame's marching outline runs for good. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Waits for the page that left to be dropped, and a little more for late work. */
async function leaveEnded(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-page="${name}"]`)).toHaveCount(0);
  await settled(page);
  await page.waitForTimeout(300);
}

const shown = (page: Page, name: string): Locator =>
  page.locator(`[data-page="${name}"]:not([data-leaving])`).last();

for (const role of ['student', 'parent', 'teacher'] as const) {
  test(`the ${role}'s sign-out from home sends nothing and shows no not-found frame`, async ({
    page,
  }) => {
    await signIn(page, demoAccount[role]);
    await openTab(page, 'Сервисы');
    await page.getByRole('button', { name: 'Выйти', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settled(page);

    const seen = await watchLeave(page);
    await sheet.getByRole('button', { name: 'Выйти', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    await leaveEnded(page, 'home');

    expect(await seen()).toEqual(nothing);
    await expect(page).toHaveURL(/\/sign-in$/);
  });
}

test.describe('back to the page below sends nothing', () => {
  for (const [from, open] of [
    [
      'notifications',
      async (page: Page) => {
        await page
          .locator('[data-page="home"] header')
          .getByRole('button', { name: 'Все уведомления' })
          .click();
        await expect(
          shown(page, 'notifications').getByRole('list', { name: 'Все уведомления' }),
        ).toBeVisible();
      },
    ],
    [
      'user',
      async (page: Page) => {
        await openTab(page, 'Сервисы');
        await page.getByTestId('services-user-title').click();
        await expect(
          shown(page, 'user').getByRole('heading', { name: 'Петров Иван Сергеевич' }),
        ).toBeVisible();
      },
    ],
  ] as const) {
    test(`from ${from}`, async ({ page }) => {
      await signIn(page, demoAccount.student);
      await open(page);
      await settled(page);
      // Whatever the screen still loads (a second page of a list) is over before the back.
      await page.waitForLoadState('networkidle');

      const seen = await watchLeave(page);
      await shown(page, from).getByRole('button', { name: 'Назад' }).first().click();
      await expect(tabBar(page)).toBeVisible();
      await leaveEnded(page, from);

      expect(await seen()).toEqual(nothing);
    });
  }
});

test.describe('leaving the crop screen sends nothing and shows no not-found frame', () => {
  for (const button of ['Готово', 'Назад'] as const) {
    test(`with "${button}"`, async ({ page }) => {
      await signIn(page, demoAccount.student);
      await page.goto(`/home/user;userId=${STUDENT}`);
      await shown(page, 'user').getByRole('button', { name: 'Редактировать профиль' }).click();
      const edit = shown(page, 'edit-user');
      await expect(edit.getByRole('button', { name: 'Сохранить' })).toBeVisible();
      await settled(page);

      const chooser = page.waitForEvent('filechooser');
      await edit.getByRole('button', { name: 'Обновить фото' }).click();
      // A 1×1 PNG.
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
      const crop = shown(page, 'crop-image');
      await expect(crop.getByRole('img', { name: 'Выбор фото' })).toBeVisible();
      await settled(page);

      const seen = await watchLeave(page);
      await crop.getByRole('button', { name: button }).click();
      await leaveEnded(page, 'crop-image');

      expect(await seen()).toEqual(nothing);
      const photo = edit.getByRole('img', { name: 'Обновить фото' });
      if (button === 'Готово') await expect(photo).toHaveAttribute('src', /^blob:/);
      else await expect(photo).not.toHaveAttribute('src', /^blob:/);
    });
  }
});
