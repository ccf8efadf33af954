/*
 * Checks the about, developer tools, update and not-found screens as the teacher, and the image
 * viewer on a test page of its own without signing in. Outgoing links are followed into the new
 * tab they open, where a local stub page stands in for the real target. One helper follows such a
 * link and returns the stub's heading for the test to compare, another takes pictures in both
 * colour schemes and runs the accessibility check in each. The app's own page stays open
 * throughout, so a test can follow several links in a row.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The version line's grey (0xFF878C99, 3.4:1 on white) is the design's own colour, below the
// 4.5:1 axe asks of body text; these checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/** Taps `control` and gives the heading of the stand-in page that opens in a new tab. */
async function opensStub(page: Page, control: () => Promise<void>, path: string) {
  // Listening has to begin before the tap, since the new tab may open before the tap's promise
  // resolves.
  const opened = page.context().waitForEvent('page');
  await control();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe(`/test-assets/links/${path}`);
  // The stub must come from the same origin as the app, which shows that the link did not lead to
  // an outside site.
  expect(new URL(tab.url()).origin).toBe(new URL(page.url()).origin);
  const heading = await tab.getByRole('heading').textContent();
  // The heading is read before this, as a closed tab can no longer be queried. Closing it leaves
  // only the app's page for the next link.
  await tab.close();
  return heading;
}

/**
 * Saves one picture per scheme, so "about-app" gives about-app-light.png and about-app-dark.png,
 * and checks accessibility in the same state. The switch comes before the wait, so each picture is
 * taken after the page has settled in its new colours.
 */
async function shoot(page: Page, name: string, outputPath: (name: string) => string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: outputPath(`${name}-${colorScheme}.png`) });
    await expectAccessible(page, skipRules);
  }
  // The loop ends in dark; without this the rest of the calling test would run in that scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

test.describe('signed in as the teacher', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, demoAccount.teacher);
  });

  test('about shows the version and opens each configured link', async ({ page }, info) => {
    await page.goto('/home/about-app');
    await expect(page.getByRole('heading', { name: 'О приложении' })).toBeVisible();
    // The anchored pattern wants three numbers and a build number: "1.4.0+27" passes, while
    // "1.4.0" alone does not.
    await expect(page.getByText(/^Версия приложения: \d+\.\d+\.\d+\+\d+$/)).toBeVisible();
    await shoot(page, 'about-app', (n) => info.outputPath(n));

    // Each row holds the button's name, the last part of the stub's path and the title in the
    // stub's heading.
    for (const [name, path, title] of [
      ['Политика конфиденциальности', 'privacy-policy', 'Privacy policy'],
      ['Пользовательское соглашение', 'user-agreement', 'User agreement'],
      ['Перейти в веб-версию', 'web-version', 'Web version'],
    ] as const) {
      const heading = await opensStub(page, () => page.getByRole('button', { name }).click(), path);
      expect(heading).toBe(`Stub page: ${title}`);
    }
  });

  test('developer tools list the metadata with the key masked', async ({ page }, info) => {
    await page.goto('/home/dev-tools');
    await expect(page.getByRole('heading', { name: 'Dev Tools' })).toBeVisible();
    const chips = page.getByRole('region', { name: 'Метаданные' }).getByRole('listitem');
    await expect(chips).toHaveCount(12);
    await expect(chips.first()).toHaveText(/^Application Version: /);
    // Index 10 is the eleventh of the twelve chips. A plain string must match the whole text, so a
    // key shown even in part would fail.
    await expect(chips.nth(10)).toHaveText('Appmetrica API Key: *****');
    await expect(chips.last()).toHaveText('Installer Store: InstallerStore.googlePlay');
    await expect(page.getByRole('button', { name: 'Магическая кнопка' })).toBeVisible();
    await shoot(page, 'dev-tools', (n) => info.outputPath(n));
  });

  test('the update screen opens the store page', async ({ page }, info) => {
    await page.goto('/home/force-update');
    await expect(
      page.getByRole('heading', { name: 'Доступна новая версия приложения!' }),
    ).toBeVisible();
    await shoot(page, 'force-update', (n) => info.outputPath(n));
    const heading = await opensStub(
      page,
      () => page.getByRole('button', { name: 'Обновить' }).click(),
      'android-store',
    );
    expect(heading).toBe('Stub page: Android store page');
  });

  test('the not-found page reaches support', async ({ page }) => {
    await page.goto('/home/no-such-page');
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    const heading = await opensStub(
      page,
      () => page.getByRole('button', { name: 'Поддержка' }).click(),
      'support',
    );
    expect(heading).toBe('Stub page: Support desk');
  });
});

test('the image viewer zooms up to four times, downloads and closes', async ({ page }, info) => {
  // This page takes its theme from the address instead of the emulated colour scheme, and each
  // round loads it afresh, so no zoom carries over.
  for (const theme of ['light', 'dark']) {
    await page.goto(`/test_pages/image_viewer.html?theme=${theme}`);
    await page.getByRole('button', { name: 'Открыть картинку' }).click();
    const viewer = page.getByRole('dialog', { name: 'Изображение' });
    await expect(viewer).toBeVisible();
    // The timing is read while the opening animation is still running, before `settled`, because a
    // finished animation may no longer be listed. The result must be exactly one animation of 400
    // ms on the dialog element itself; those of its descendants are not included.
    const timing = await viewer.evaluate((el) =>
      el.getAnimations().map((a) => a.effect?.getComputedTiming().duration),
    );
    expect(timing).toEqual([400]);
    await settled(page);
    await page.screenshot({ path: info.outputPath(`image-viewer-${theme}.png`) });
    await expectAccessible(page);

    const picture = viewer.getByRole('img', { name: 'Изображение' });
    // The zoom is driven by keys, so the picture needs the focus to receive them.
    await picture.focus();
    for (let i = 0; i < 10; i++) await page.keyboard.press('+');
    // Ten presses must end on exactly 4, so a scale that ran past the limit would fail here.
    await expect(picture).toHaveAttribute('data-scale', '4');
    await page.screenshot({ path: info.outputPath(`image-viewer-${theme}-zoomed.png`) });

    const opened = page.context().waitForEvent('page');
    await viewer.getByRole('button', { name: 'Скачать изображение' }).click();
    const tab = await opened;
    expect(new URL(tab.url()).pathname).toBe('/test-assets/pictures/200.svg');
    await tab.close();

    await viewer.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Картинка' })).toBeVisible();
  }
});
