import { expect, test } from '../support/fixtures.ts';

test('the app loads and shows its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'QEL Brenk' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
