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
  expect(timing.firstContentfulPaint).toBeGreaterThan(timing.built ?? Number.POSITIVE_INFINITY);
  await page.screenshot({ path: testInfo.outputPath('started.png') });
});
