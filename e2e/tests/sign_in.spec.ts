/*
 * Drives the sign-in form through input it refuses itself, a refusal by the backend, and sign-ins
 * that reach the home screen. Before each test the app is opened at its root and must have moved
 * to the sign-in page, so the tests start with the form on screen and nobody signed in. Tests
 * about silence towards the backend compare its request log or the page's own GraphQL requests
 * after a short wait.
 */
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, submitSignIn } from '../support/sign_in.ts';

const required = 'Поле обязательно для заполнения.';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
});

// Each row gives the input and the message expected under each field; null means that field must
// not be marked invalid. '  1234567  ' is 11 characters long but 7 once trimmed, so its refusal
// shows that the outer blanks do not count towards the minimum of 8.
for (const [what, email, password, emailError, passwordError] of [
  ['an empty form', '', '', required, required],
  [
    'an e-mail without a dot after the at sign',
    'student@demo',
    'student-demo',
    'Неправильный формат почты.',
    null,
  ],
  [
    'seven characters between blanks',
    'student@demo.qel',
    '  1234567  ',
    null,
    'Минимум 8 символов',
  ],
  ['blanks only', '   ', '   ', required, required],
] as const) {
  test(`refuses ${what} without asking the backend`, async ({ page, backend }) => {
    // Counted after the page has loaded, so the comparison below covers only what the submit
    // sends.
    const sent = backend.requests.length;
    await submitSignIn(page, { email, password });
    const emailField = page.getByRole('textbox', { name: 'Email' });
    const passwordField = page.getByRole('textbox', { name: 'Пароль' });
    for (const [field, error] of [
      [emailField, emailError],
      [passwordField, passwordError],
    ] as const) {
      if (error) await expect(field).toHaveAccessibleDescription(error);
      else await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    }
    // A request sent by mistake needs a moment to arrive; comparing at once could miss it.
    await page.waitForTimeout(300);
    expect(backend.requests.length).toBe(sent);
    await expect(page).toHaveURL(/\/sign-in$/);

    // Fixed values clear the messages as the user types.
    await emailField.fill(demoAccount.student.email);
    await passwordField.fill(demoAccount.student.password);
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
  });
}

test('shows the refusal under the e-mail field until a field is edited', async ({ page }, info) => {
  await submitSignIn(page, { email: demoAccount.parent.email, password: 'not-the-password' });
  const emailField = page.getByRole('textbox', { name: 'Email' });
  await expect(emailField).toHaveAccessibleDescription('Неверный e-mail или пароль');
  // Still there after the session has gone back to idle.
  await page.waitForTimeout(600);
  await expect(emailField).toHaveAccessibleDescription('Неверный e-mail или пароль');
  await page.screenshot({ path: info.outputPath('sign-in-refused.png') });

  // Moves the caret to the end so that the x is added to the password already there. One typed
  // character in the other field is enough to clear the message under the e-mail.
  await page.getByRole('textbox', { name: 'Пароль' }).press('End');
  await page.getByRole('textbox', { name: 'Пароль' }).pressSequentially('x');
  await expect(page.getByText('Неверный e-mail или пароль')).toHaveCount(0);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expectAccessible(page);
});

test.describe('ending on the home screen', () => {
  // The tab bar's other labels and the roles line are the design's placeholder grey (3.4:1),
  // below axe's 4.5:1; the design fixes that colour, so the last check leaves out that rule.
  test.use({ axeSkipRules: ['color-contrast'] });

  test('sends the e-mail and password trimmed', async ({ page }) => {
    const { email, password } = demoAccount.teacher;
    // The blanks differ on the two sides of each value, and the account must still be let in.
    await submitSignIn(page, { email: `  ${email} `, password: ` ${password}  ` });
    await expect(page).toHaveURL(/\/home$/);
    await openTab(page, 'Сервисы');
    await expect(page.getByText('Кузнецова Анна Павловна')).toBeVisible();
    await settled(page);
  });

  test('a start without a session asks the backend nothing; the sign-in then goes through', async ({
    page,
  }) => {
    const sent: string[] = [];
    // Listening starts before the reload, so requests made while the app starts are caught too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/graphql') sent.push(request.postData() ?? '');
    });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await page.waitForTimeout(500);
    // The field being visible does not prove that startup has finished, hence the extra half
    // second before the list is expected to be empty.
    expect(sent).toEqual([]);

    await submitSignIn(page, demoAccount.student);
    await expect(page).toHaveURL(/\/home$/);
    // The form's requests, and the signed-in user's.
    for (const operation of ['SignIn', 'GetMe']) {
      // The word boundaries keep a longer name from counting: 'SignInInput' alone would not match
      // SignIn. The order of the two operations is not checked.
      expect(sent.some((body) => new RegExp(`\\b${operation}\\b`).test(body))).toBe(true);
    }
  });
});

test('links to the password restore; the logo stays on the first page', async ({ page }) => {
  // The logo is the button named 'Главная'; pressed while signed out, it must leave the address at
  // sign-in.
  await page.getByRole('button', { name: 'Главная' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page).toHaveURL(/\/sign-in\/restore-password$/);
  await expect(page.getByRole('heading', { name: 'Восстановить пароль' })).toBeVisible();
});
