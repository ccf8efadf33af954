import type { Page } from '@playwright/test';

// The browser-test build reads its session from here until real sign-in exists.
const key = 'e2e.signed_in';

/** Every page load of this test starts signed in. */
export async function startSignedIn(page: Page): Promise<void> {
  await page.addInitScript((k) => window.localStorage.setItem(k, 'true'), key);
}

/** Ends the test session on the running page; the app reacts at once. */
export async function signOutNow(page: Page): Promise<void> {
  await page.evaluate((k) => {
    window.localStorage.removeItem(k);
    window.dispatchEvent(new Event('e2e-session-change'));
  }, key);
}
