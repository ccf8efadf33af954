/*
 * Runs the settings page for a signed-in user and checks that a choice takes effect at once. The
 * first test picks a dark theme, English and the switch, reloads the page, and expects the same
 * state again from what was kept. The second test looks only at where a tap lands and how often it
 * flips the switch. Both sign in first, since a start without a session ends on the sign-in page.
 */
import { expect, test } from '../support/fixtures.ts';
import { settled, signIn } from '../support/sign_in.ts';

// The subtitle is the design's placeholder grey on the page background (3.3:1), below axe's
// 4.5:1 for 12 px text; the design fixes that colour, so only the contrast rule is left out.
test.use({ axeSkipRules: ['color-contrast'] });

test('the settings are changed at once and kept across a reload', async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto('/home/settings');
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
  // Finds a segment by its visible label, so a theme segment has to be asked for in the language
  // now shown: 'Тёмная' before the switch to English, 'Dark' after it.
  const segment = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(segment('Системная')).toHaveAttribute('aria-pressed', 'true');
  await expect(segment('Русский')).toHaveAttribute('aria-pressed', 'true');
  const links = page.getByRole('switch');
  await expect(links).toHaveAttribute('aria-checked', 'false');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('settings-light.png') });

  await segment('Тёмная').tap();
  // A locator looks its element up again on each use, so this one still works after the reload
  // below.
  const scaffold = page.locator('[data-page="settings"] .qel-scaffold');
  await expect(scaffold).toHaveCSS('background-color', 'rgb(29, 27, 29)');
  await segment('English').tap();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The language labels read the same in English.
  await expect(segment('Русский')).toBeVisible();
  // The switch was located by role alone, so the change of language does not lose it.
  await links.tap();
  await expect(links).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(segment('Dark')).toHaveAttribute('aria-pressed', 'true');
  await expect(segment('English')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(scaffold).toHaveCSS('background-color', 'rgb(29, 27, 29)');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('settings-dark.png') });
});

test('a tap beside the switch flips it, and the switch itself flips it once', async ({ page }) => {
  await signIn(page);
  await page.goto('/home/settings');
  const links = page.getByRole('switch');
  await page.getByRole('heading', { name: 'Приложение' }).tap();
  await expect(links).toHaveAttribute('aria-checked', 'true');
  // The heading's tap took the switch from false to true, so one flip here gives false. If this
  // tap also counted for the area around the switch, it would flip twice and stay true.
  await links.tap();
  await expect(links).toHaveAttribute('aria-checked', 'false');
});
