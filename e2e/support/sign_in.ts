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

/** The home screen's bottom bar of tabs. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Главная' });

/** Opens the app signed out and signs in through the form; ends on the home screen's tab bar. */
export async function signIn(page: Page, account: Account = demoAccount.student): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await submitSignIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tabBar(page)).toBeVisible();
  await settled(page);
}

/** Taps a tab of the home screen's bar. */
export async function openTab(page: Page, name: string): Promise<void> {
  await tabBar(page).getByRole('button', { name, exact: true }).click();
  await settled(page);
}

/**
 * Waits until no page transition runs, so what the page shows is what stays. A looping animation
 * (a list's spinner waiting below the fold for the next page) never ends and is no transition.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Signs out as a user does: the services tab's "Выйти" and the sheet's "Выйти". */
export async function signOutNow(page: Page): Promise<void> {
  await page.goto('/home?tab=services');
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Выйти', exact: true }).click();
}
