import { expect, test } from '../support/fixtures.ts';

test('the app loads and shows its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  // Nobody is signed in on a first start.
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
