/*
 * Drives the profile page as a student, a parent and a teacher, and checks what it shows for the
 * signed-in user and, in the parent's case, for a child. Each test signs in first and then loads
 * the profile by its address, which starts the app anew with the session kept. The shared helpers
 * finish with `settled`, so the screenshots and accessibility checks after them see a page at
 * rest. The student and teacher tests repeat their screenshots in both colour schemes.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey (archived disciplines and groups) and the brand violet on the
// dark surface are below the 4.5:1 axe asks of 14 px text; the design fixes those colours.
const skipRules = ['color-contrast'];
// The clipboard permissions let the student test read back what the e-mail button copied. The rule
// list is needed twice: here for the fixture, and as an argument of each direct `expectAccessible`
// call.
test.use({ axeSkipRules: skipRules, permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The id in the address decides whose profile opens, so STUDENT, PARENT and TEACHER have to belong
 * to the accounts their tests sign in with. MARIA is reached by a click and only checks the
 * resulting address.
 */
const STUDENT = '1a000000-0000-4000-8000-000000000001';
const PARENT = '1a000000-0000-4000-8000-000000000002';
const MARIA = '1a000000-0000-4000-8000-000000000003';
const TEACHER = '1a000000-0000-4000-8000-000000000005';

/**
 * The heading is awaited before `settled`, so the page has content before it is judged to be at
 * rest. `first()` is there because a locator matching several headings would make the assertion
 * fail.
 */
async function openProfile(page: Page, userId: string): Promise<void> {
  await page.goto(`/home/user;userId=${userId}`);
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await settled(page);
}

/** Scrolls the shown page's body to its end, or to `top`. */
async function scrollToEnd(page: Page, top?: number): Promise<void> {
  // `last()` takes the topmost page when several are stacked. `??` keeps 0 as a real position:
  // `scrollToEnd(page, 0)` goes to the top, where `||` would send it to the end.
  await page
    .locator('[data-page="user"] .qel-scroll')
    .last()
    .evaluate((el, to) => el.scrollTo(0, to ?? el.scrollHeight), top);
  await settled(page);
}

/**
 * Searches the whole document rather than the top page, so a count of zero also rules out a button
 * left by a profile lower in the stack.
 */
const edit = (page: Page) => page.getByRole('button', { name: 'Редактировать профиль' });

test('the student sees the own profile with phone and edit; the e-mail copies', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.student);
  await openProfile(page, STUDENT);
  await expect(page.getByRole('heading', { name: 'Петров Иван Сергеевич' })).toBeVisible();
  await expect(page.getByRole('button', { name: /\+79990000001/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /ИС-21, ВД-21/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Организации' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Школа юных программистов' })).toContainText(
    'ЛШ-19',
  );
  await expect(page.getByText('Родители: Петрова Елена, Петров Сергей').first()).toBeVisible();

  await page.getByRole('button', { name: /student@demo\.qel/ }).tap();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('student@demo.qel');

  // Each round ends back at the top, so the accessibility check and the next scheme's first
  // screenshot start from the same position.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`profile-student-${colorScheme}.png`) });
    await scrollToEnd(page);
    await page.screenshot({ path: info.outputPath(`profile-student-${colorScheme}-end.png`) });
    await scrollToEnd(page, 0);
    await expectAccessible(page, skipRules);
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // Two active groups open the sheet; the keyboard reaches the rows.
  await page.getByRole('button', { name: /ИС-21, ВД-21/ }).click();
  const sheet = page.getByRole('dialog');
  // The pattern matches either name, so a count of 2 means one row per active group and no further
  // match.
  await expect(sheet.getByRole('button', { name: /ИС-21|ВД-21/ })).toHaveCount(2);
  await settled(page);
  await expectAccessible(page, skipRules);
  // The sheet has to be gone before the edit button behind it is clicked.
  await sheet.getByRole('button', { name: 'Назад' }).click();
  await expect(sheet).toHaveCount(0);

  await edit(page).click();
  await expect(page).toHaveURL(/\/edit-user;userId=/);
});

test("the parent's profile lists the children; a child's profile has no phone or edit", async ({
  page,
}) => {
  await signIn(page, demoAccount.parent);
  await openProfile(page, PARENT);
  await expect(page.getByRole('button', { name: /\+79990000002/ })).toBeVisible();
  await expect(edit(page)).toBeVisible();
  const children = page.locator('p', { hasText: /^Студенты: / });
  // A string given to `toHaveText` must match the whole text, so this fixes the order of the
  // children and the separator too.
  await expect(children).toHaveText('Студенты: Смирнова Мария, Смирнов Павел');

  await children.getByRole('button', { name: 'Смирнова Мария' }).click();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${MARIA}$`));
  const top = page.locator('[data-page="user"]').last();
  // The heading comes first because the zero counts below would also pass on a page that has not
  // loaded yet.
  await expect(top.getByRole('heading', { name: 'Смирнова Мария' })).toBeVisible();
  await settled(page);
  // The backend sends her phone; only her own profile would show it.
  await expect(top.getByText('Телефон')).toHaveCount(0);
  await expect(top.getByText('+79990000003')).toHaveCount(0);
  await expect(edit(page)).toHaveCount(0);
  await expect(
    top.getByRole('button', { name: 'ИС-21 Активная группа / подгруппа' }),
  ).toBeVisible();
});

test("the teacher's profile lists the disciplines, the archived one marked", async ({
  page,
}, info) => {
  await signIn(page, demoAccount.teacher);
  // Opened without `openProfile`, whose wait for the page to settle would be added to the time
  // measured below.
  await page.goto(`/home/user;userId=${TEACHER}`);
  await expect(page.getByRole('heading', { name: 'Кузнецова Анна Павловна' })).toBeVisible();
  // Milliseconds since the navigation began: the first paint, and (within the check's polling)
  // the first paint of the loaded profile.
  const [paintMs, shownMs] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    performance.now(),
  ]);
  // The timings are only recorded in the report; no limit is asserted. A missing paint entry shows
  // up as NaN instead of failing the test.
  info.annotations.push({
    type: 'teacher profile',
    description: `first contentful paint ${paintMs?.toFixed(0)} ms, profile shown by ${shownMs?.toFixed(0)} ms`,
  });
  const disciplines = page.getByRole('region', { name: 'Дисциплины' });
  await expect(disciplines).toContainText('ОП.03 Информационные технологии (арх.)');
  await expect(disciplines).toContainText('Проектная деятельность');
  await expect(
    disciplines.getByText('ОП.04 Основы алгоритмизации и программирования'),
  ).toBeVisible();
  await settled(page);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await scrollToEnd(page);
    await page.screenshot({ path: info.outputPath(`profile-teacher-${colorScheme}.png`) });
  }
});
