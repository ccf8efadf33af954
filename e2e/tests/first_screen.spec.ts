import { expect, test } from '../support/fixtures.ts';
import { demoAccount, settled, submitSignIn, tabBar } from '../support/sign_in.ts';

// Records, for every frame from the start, whether the page showed nothing to the user: no
// splash and no screen, or the loading spinner of a screen whose code has not arrived.
const recordBlankFrames = () => {
  const frames: string[] = [];
  (window as unknown as { blankFrames: string[] }).blankFrames = frames;
  const frame = () => {
    const splash = document.getElementById('splash');
    const root = document.getElementById('root');
    if (document.querySelector('[role="progressbar"][aria-label="Загрузка"]')) {
      frames.push(`loading at ${Math.round(performance.now())} ms (${location.pathname})`);
    } else if (!splash && document.readyState !== 'loading' && !root?.textContent?.trim()) {
      frames.push(`empty at ${Math.round(performance.now())} ms (${location.pathname})`);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const blankFrames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames);

test.describe('ending on the home screen', () => {
  // The tab bar's other labels are the design's placeholder grey (3.4:1), below axe's 4.5:1;
  // the design fixes that colour, so the last screen's check leaves out that rule.
  test.use({ axeSkipRules: ['color-contrast'] });

  test('the first screen and the step from sign-in to home show no blank frame', async ({
    page,
  }) => {
    await page.addInitScript(recordBlankFrames);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(await blankFrames(page)).toEqual([]);

    await submitSignIn(page, demoAccount.student);
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    await settled(page);
    expect(await blankFrames(page)).toEqual([]);
  });
});

test('the page names a favicon that loads', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  expect((await page.request.get(icon as string)).ok()).toBe(true);
  expect(failed).toEqual([]);
});
