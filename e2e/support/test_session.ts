import type { Page } from '@playwright/test';
import { signIn } from './sign_in.ts';

/** Signs in with the demo student through the sign-in screen; the test goes on from "home". */
export async function startSignedIn(page: Page): Promise<void> {
  await signIn(page);
}

/** Signs out on the running page with the home page's control, wherever the stack stands. */
export async function signOutNow(page: Page): Promise<void> {
  // The home page stays mounted below the others; its control works while hidden.
  await page.evaluate(() => {
    const buttons = document.querySelectorAll<HTMLElement>(
      '[data-page="home"] [role="button"], [data-page="home"] button',
    );
    const signOut = [...buttons].find((b) => b.textContent?.trim() === 'Выйти');
    if (!signOut) throw new Error('No sign-out control on the home page');
    signOut.click();
  });
}
