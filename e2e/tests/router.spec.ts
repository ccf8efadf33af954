import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { openTab, signIn, signOutNow } from '../support/sign_in.ts';

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test.describe('ending on a discipline', () => {
    // Its cards' labels are the design's placeholder grey, below axe's 4.5:1 for small text.
    test.use({ axeSkipRules: ['color-contrast'] });

    test('a deep address with arguments survives a reload', async ({ page }) => {
      const address =
        '/home/discipline;disciplineId=4d000000-0000-4000-8000-000000000001;userId=1a000000-0000-4000-8000-000000000001;role=student;disciplineName=%D0%A4%D0%B8%D0%B7%D0%B8%D0%BA%D0%B0%20%26%20%3B';
      await page.goto(address);
      for (const attempt of ['first load', 'reload']) {
        // The name, with the characters the address escapes, is the page's title.
        await expect(page.getByRole('heading', { name: 'Физика & ;' }), attempt).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Раздел и темы' }), attempt).toBeVisible();
        expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
        if (attempt === 'first load') await page.reload();
      }
      await expectAccessible(page, ['color-contrast']);
      // The page below stays in the stack; it is built when it comes to the top.
      await expect(page.locator('[data-page="home"]')).toHaveCount(0);
      await page
        .locator('[data-page="discipline"]')
        .getByRole('button', { name: 'Назад' })
        .first()
        .click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
    });
  });

  test.describe('ending on the settings screen', () => {
    // Its subtitle is the design's placeholder grey (3.3:1), below axe's 4.5:1 for 12 px
    // text; the design fixes that colour, so the last screen's check leaves out that rule.
    test.use({ axeSkipRules: ['color-contrast'] });

    test("the browser's back pops one page", async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      // The bell, in the app bar; the recent block has a button of the same name.
      await page
        .locator('[data-page="home"] header')
        .getByRole('button', { name: 'Все уведомления' })
        .click();
      await expect(page.getByRole('heading', { name: 'Все уведомления' })).toBeVisible();
      await expect(page).toHaveURL(/\/home\/notifications$/);
      // The notification bodies and dates are the design's placeholder grey, as above.
      await expectAccessible(page, ['color-contrast']);

      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('[data-page="notifications"]')).toHaveCount(0);

      // The app's own back returns to the same history entry, so forward works as usual.
      await openTab(page, 'Сервисы');
      await page.getByRole('button', { name: 'Настройки' }).click();
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page.getByRole('heading', { name: 'Сервисы' })).toBeVisible();
      await expect(page).toHaveURL(/\/home\?tab=services$/);
      await page.goForward();
      await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
    });
  });

  test.describe('ending on the home screen', () => {
    // The tab bar's other labels are the design's placeholder grey (3.4:1), below axe's 4.5:1
    // for 12 px text; the design fixes that colour, so the last screen's check leaves out that rule.
    test.use({ axeSkipRules: ['color-contrast'] });

    for (const [what, address] of [
      ['an unknown page', '/home/user;userId=4/no-such-page'],
      ['an unreadable address', '/home/user;userId=%E0%A4%A'],
      ['a page without its arguments', '/home/user'],
    ] as const) {
      test(`${what} shows the not-found screen, which leads back to the bottom page`, async ({
        page,
      }, testInfo) => {
        await page.goto(address);
        await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Поддержка' })).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('not-found.png') });
        await expectAccessible(page);
        await page.getByRole('button', { name: 'Вернуться на главную' }).click();
        await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('[data-page]')).toHaveCount(1);
      });
    }
  });

  test('signing out moves to sign-in', async ({ page }) => {
    await page.goto('/home/settings');
    await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
    await signOutNow(page);
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test('signed out, any page leads to sign-in, which fades in within 100 ms', async ({ page }) => {
  // Watches the sign-in page from its first frame: its fade, once over, leaves no animation.
  await page.addInitScript(() => {
    const seen: number[] = [];
    const fades: unknown[] = [];
    const w = window as unknown as { signInOpacity: number[]; signInFades: unknown[] };
    w.signInOpacity = seen;
    w.signInFades = fades;
    const sample = () => {
      const el = document.querySelector('[data-page="sign-in"]');
      if (el) {
        if (seen.length === 0) {
          for (const a of el.getAnimations()) {
            fades.push({ duration: a.effect?.getComputedTiming().duration });
          }
        }
        seen.push(Number(getComputedStyle(el).opacity));
      }
      if (seen.at(-1) !== 1) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/home/settings');
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  const timing = (await page.evaluate(
    () => (window as unknown as { signInFades: unknown[] }).signInFades,
  )) as { duration: number }[];
  expect(timing).toHaveLength(1);
  expect(Number(timing[0]?.duration)).toBeLessThanOrEqual(100);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { signInOpacity: number[] }).signInOpacity),
    )
    .toContain(1);
  const samples = await page.evaluate(
    () => (window as unknown as { signInOpacity: number[] }).signInOpacity,
  );
  expect(samples[0]).toBeLessThan(1);
});
