import { expect, expectAccessible, test } from '../support/fixtures.ts';

test('the splash covers the page until every service is built', async ({ page }, testInfo) => {
  // Note when the app first puts anything into #root.
  await page.addInitScript(() => {
    const seen = window as unknown as { rootFilledAt?: number };
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.childElementCount) {
        seen.rootFilledAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/?startup-delay=2500');

  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await page.waitForTimeout(500);
  await expect(splash).toBeVisible();
  // The logo on the theme's background from the first paint.
  await expect(splash.locator('svg')).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(245, 247, 250)');
  await expect(page.locator('#root')).toBeEmpty();
  await page.screenshot({ path: testInfo.outputPath('while-starting.png') });
  await expectAccessible(page);

  // Signed out: the first page is sign-in.
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await expect(splash).toHaveCount(0);

  const timing = await page.evaluate(() => ({
    built: performance.getEntriesByName('startup-delay-ended')[0]?.startTime,
    rootFilledAt: (window as unknown as { rootFilledAt?: number }).rootFilledAt,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  expect(timing.built).toBeGreaterThanOrEqual(2500);
  expect(timing.rootFilledAt).toBeGreaterThan(timing.built ?? Number.POSITIVE_INFINITY);
  // What paints first is the splash's logo, long before the app.
  expect(timing.firstContentfulPaint).toBeLessThan(timing.built ?? 0);
  await page.screenshot({ path: testInfo.outputPath('started.png') });
});

test('the splash takes the dark background of the system or of the chosen theme', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/?startup-delay=1500');
  await expect(page.locator('#splash')).toHaveCSS('background-color', 'rgb(29, 27, 29)');

  // A light theme chosen in the settings wins over the system's dark one.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.settings.theme_mode', 'light'));
  await page.goto('/?startup-delay=1500');
  await expect(page.locator('#splash')).toHaveCSS('background-color', 'rgb(245, 247, 250)');
});
