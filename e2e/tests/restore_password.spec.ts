/*
 * Checks how the restore-password screen asks for a reset letter: the cooldown and its countdown,
 * a refusal by the backend, and a double tap. What the screen shows is compared with the letters
 * the backend holds, read over its control address or straight from its store. The first test runs
 * the browser on a controlled clock, so two minutes of cooldown pass at once; the other two use
 * real time.
 */
import type { Page } from '@playwright/test';
import { type PasswordResetLetter, passwordsOf } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled } from '../support/sign_in.ts';

const { email } = demoAccount.student;

/**
 * Settles first, so a change of colour scheme made just before the call is finished in the
 * picture.
 */
async function shoot(page: Page, path: string) {
  await settled(page);
  await page.screenshot({ path });
}

test('asks for a reset letter once per cooldown, also across a reload', async ({
  page,
  backend,
}, info) => {
  // Installed before the first navigation so that the app's own dates and timers use it from the
  // start. It affects the browser only, not the backend, and keeps running until paused.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00') });
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page).toHaveURL(/\/sign-in\/restore-password$/);
  await expect(page.getByRole('heading', { name: 'Восстановить пароль' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Email' });
  const reset = page.getByRole('button', { name: 'Сбросить пароль' });
  await expect(field).toHaveValue('');
  await expectAccessible(page);
  await shoot(page, info.outputPath('restore-idle-light.png'));

  await field.fill('student@demo');
  await reset.click();
  await expect(field).toHaveAccessibleDescription('Неправильный формат почты.');

  // The surrounding spaces must not reach the backend: the letter checked at the end is addressed
  // to the bare e-mail.
  await field.fill(` ${email} `);
  // Held still while the request is answered, so the first label is read before it moves.
  await page.clock.pauseAt(new Date('2026-03-02T10:05:00'));
  await reset.click();
  await expect(page.getByRole('heading', { name: 'Письмо отправлено' })).toBeVisible();
  await expect(field).toHaveCount(0);
  const shownEmail = page.getByText(email, { exact: true });
  await expect(shownEmail).toHaveCSS('color', 'rgb(135, 140, 153)');
  const countdown = page.getByRole('button', { name: /^Отправить снова через/ });
  // With the clock paused the label cannot move by itself. Running it for 1000 ms fires the
  // countdown's timer, taking 1:59 to exactly 1:58.
  await expect(countdown).toHaveText('Отправить снова через 1:59');
  await expect(countdown).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('Отправить снова через 1:58');
  // Time flows again from here, so later checks cannot expect an exact second.
  await page.clock.resume();
  // The e-mail is shown in the design's placeholder grey, below the contrast rule's ratio.
  await expectAccessible(page, ['color-contrast']);
  await shoot(page, info.outputPath('restore-active-light.png'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await shoot(page, info.outputPath('restore-active-dark.png'));
  await page.emulateMedia({ colorScheme: 'light' });

  // A restart resumes the cooldown from the stored attempt.
  await page.reload();
  // Accepts 1:50 to 1:59, which leaves room for the seconds spent on the checks and screenshots
  // above. A cooldown restarted by the reload would match as well; the letter count below shows
  // that no second letter was sent.
  await expect(countdown).toHaveText(/^Отправить снова через 1:5\d$/);
  await expect(countdown).toBeDisabled();
  await expect(shownEmail).toBeVisible();

  // At most 1:59 is left, so 120 seconds always carries the countdown past its end.
  await page.clock.runFor(120_000);
  // `exact` matters: without it the name would also match the countdown label, which begins with
  // the same words.
  await expect(page.getByRole('button', { name: 'Отправить снова', exact: true })).toBeEnabled();
  await expect(field).toHaveValue(email);
  await expect(page.getByRole('heading', { name: 'Письмо отправлено' })).toBeVisible();
  await expectAccessible(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await shoot(page, info.outputPath('restore-again-dark.png'));
  await page.emulateMedia({ colorScheme: 'light' });

  const letters = (await (
    await fetch(`${backend.url}/control/letters`)
  ).json()) as PasswordResetLetter[];
  // One entry covers the whole test: neither the malformed address nor the reload produced a
  // letter.
  expect(letters.map((letter) => letter.to)).toEqual([email]);

  await page.getByRole('button', { name: 'Вернуться к авторизации' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
});

test('shows the backend’s refusal under the field until the cursor moves', async ({
  page,
  backend,
}) => {
  // A letter asked for elsewhere a moment ago: the backend refuses a second one.
  passwordsOf(backend.store).requestReset(email);
  await page.goto('/sign-in/restore-password');
  const field = page.getByRole('textbox', { name: 'Email' });
  await field.fill(email);
  await page.getByRole('button', { name: 'Сбросить пароль' }).click();
  const refusal = 'Письмо уже отправлено. Повторить запрос можно через 2 минуты';
  await expect(field).toHaveAccessibleDescription(refusal);
  await expect(page.getByRole('heading', { name: 'Восстановить пароль' })).toBeVisible();
  // Home moves the cursor without editing the text, so the refusal is cleared by the movement
  // alone and the typed e-mail stays.
  await field.press('Home');
  await expect(page.getByText(refusal)).toHaveCount(0);
  await expect(field).toHaveValue(email);
  // The single letter is the one requested directly from the store at the start; the refused
  // request added none.
  expect(passwordsOf(backend.store).letters).toHaveLength(1);
});

test('a double tap while the request runs sends one letter and shows its countdown', async ({
  page,
  backend,
}) => {
  await page.goto('/sign-in/restore-password');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  // The request is answered late, so the second tap comes while it runs.
  await page.request.post(`${backend.url}/control/delay?ms=800&count=1`);
  // Both clicks fall within the 800 ms for which the first answer is held back.
  await page.getByRole('button', { name: 'Сбросить пароль' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Письмо отправлено' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Отправить снова через 1:5\d$/ })).toBeDisabled();
  // Real time for a second request, had one been sent, to be answered and disturb the screen. The
  // delay covers one request only, so a second would not be held back; the countdown and the
  // letter count are then checked again.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('button', { name: /^Отправить снова через 1:5\d$/ })).toBeVisible();
  expect(passwordsOf(backend.store).letters).toHaveLength(1);
  // Off the grey e-mail, which is below the contrast rule's ratio by design.
  await page.getByRole('button', { name: 'Вернуться к авторизации' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
