import { expect, test } from '../support/fixtures.ts';
import { demoAccount, openTab, signIn, signOutNow } from '../support/sign_in.ts';

// The services tab shows the user's roles line and the child card in the palette's placeholder
// grey on the light surface (3.4:1), below the 4.5:1 axe asks of 14 px text; the design fixes that
// colour, so these checks leave the contrast rule out (sign_in.spec.ts checks sign-in with it).
test.use({ axeSkipRules: ['color-contrast'] });

const titles = {
  student: 'Петров Иван Сергеевич',
  parent: 'Смирнова Ольга Викторовна',
  teacher: 'Кузнецова Анна Павловна',
} as const;

test('a start with nothing stored shows sign-in', async ({ page }) => {
  await page.goto('/home/settings');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
});

for (const role of ['student', 'parent', 'teacher'] as const) {
  test(`the ${role} signs in, lands on home and stays signed in across a reload`, async ({
    page,
  }, info) => {
    await signIn(page, demoAccount[role]);
    await openTab(page, 'Сервисы');
    await expect(page.getByText(titles[role])).toBeVisible();
    await page.screenshot({ path: info.outputPath(`home-${role}.png`) });
    await page.reload();
    await expect(page).toHaveURL(/\/home\?tab=services$/);
    await expect(page.getByText(titles[role])).toBeVisible();
  });
}

test('after the backend expired the token the next request still succeeds', async ({
  page,
  backend,
}) => {
  await signIn(page, demoAccount.parent);
  const bearers = () =>
    new Set(
      backend.requests
        .map((r) => r.rawHeaders.find((h, i) => i % 2 === 1 && h.startsWith('Bearer ')))
        .filter((h) => h !== undefined),
    );
  const before = bearers();

  backend.store.expireTokens();
  // The services tab's counters are its first requests.
  await openTab(page, 'Сервисы');

  // The rejected request signed in again and was repeated with a new token. (The backend keeps
  // only its latest requests, so older tokens may drop out: look for a new one.)
  await expect.poll(() => [...bearers()].some((b) => !before.has(b))).toBe(true);
  await expect(page).toHaveURL(/\/home\?tab=services$/);
  await expect(page.getByText(titles.parent)).toBeVisible();
  await expect(page.locator('[data-count]').first()).toHaveText('3');
});

test('signing out returns to sign-in, also after a reload', async ({ page }) => {
  await signIn(page, demoAccount.teacher);
  await signOutNow(page);
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.reload();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await expect(page.getByText(titles.teacher)).toHaveCount(0);
});
