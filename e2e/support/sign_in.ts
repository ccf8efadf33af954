import type { Page } from '@playwright/test';
import { demoAccounts } from 'test_backend';
import { expect } from './fixtures.ts';

export interface Account {
  readonly email: string;
  readonly password: string;
}

function demo(role: string): Account {
  const account = demoAccounts.find((a) => a.role.split(', ').includes(role));
  if (!account) throw new Error(`No demo account with the role ${role}`);
  return account;
}

/** The seed's accounts that can sign in. */
export const demoAccount = {
  student: demo('STUDENT'),
  parent: demo('STUDENT_PARENT'),
  teacher: demo('TEACHER'),
} as const;

/** Fills the sign-in form and taps "Войти"; does not wait for the outcome. */
export async function submitSignIn(page: Page, account: Account): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(account.email);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(account.password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/** Opens the app signed out and signs in through the form; ends on "home". */
export async function signIn(page: Page, account: Account = demoAccount.student): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await submitSignIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Выйти' })).toBeVisible();
  await settled(page);
}

/** Waits until no page transition runs, so what the page shows is what stays. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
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
