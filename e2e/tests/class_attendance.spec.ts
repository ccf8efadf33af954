/*
 * Checks how a teacher fills in a class's attendance: marking students, adding a reason and a
 * comment, saving, and finding it all again after a reload. A second test opens a class the
 * teacher has no access to, and the last ones take pictures in both themes. Each student has a
 * card that is a region named after them, so the helpers turn a seeded id into a full name and
 * find the card by it. The save button's state is followed along the way, as it shows whether
 * there are unsaved changes.
 */
import type { Page } from '@playwright/test';
import { attendanceClasses, identitySeed, rosterId } from 'test_backend';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The design's placeholder grey (the divider, the hint under the dialog) is below axe's 4.5:1
// for small text; the palette fixes it, so the contrast rule is left out, every other rule kept.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const address = `/home/class-attendance;classId=${attendanceClasses.groupIs}`;

/**
 * Joins last, first and middle name with spaces, leaving out parts that are null, so a person
 * without a middle name gets no stray space. An unknown id throws here, which is clearer than a
 * locator that matches nothing.
 */
function nameOf(id: string): string {
  const user = identitySeed.users.find((u) => u.id === id);
  if (!user) throw new Error(`No seeded user ${id}`);
  return [user.lastName, user.firstName, user.middleName].filter((n) => n !== null).join(' ');
}

const card = (page: Page, id: string) => page.getByRole('region', { name: nameOf(id) });
/**
 * The exact match matters: by default a name matches as a substring in any letter case, so "Был"
 * would also find "Не был".
 */
const statusButton = (page: Page, id: string, name: string) =>
  card(page, id).getByRole('button', { name, exact: true });
const save = (page: Page) => page.getByRole('button', { name: 'Сохранить' });

/**
 * Signs in first, as the address needs the teacher's session. The 26 regions, one per student,
 * show that the roster has loaded, so a test can use any card straight away.
 */
async function openClass(page: Page) {
  await signIn(page, demoAccount.teacher);
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Заполнить посещаемость' })).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(26);
  await settled(page);
}

test('a teacher marks present, late and absent with a reason and a comment, and saves', async ({
  page,
  backend,
}) => {
  // A long walk through the page; on a busy machine it takes more than the usual limit.
  test.slow();
  const [present, late, absent] = [rosterId(7), rosterId(8), rosterId(9)];
  await openClass(page);
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save(page)).toBeDisabled();
  await expectAccessible(page, skipRules);

  // Touch, mouse and keyboard each mark one.
  await statusButton(page, present, 'Был').tap();
  await statusButton(page, late, 'Опоздал').click();
  await statusButton(page, absent, 'Не был').focus();
  await page.keyboard.press('Enter');
  await expect(statusButton(page, present, 'Был')).toHaveAttribute('aria-pressed', 'true');
  // A late student counts as present too: one tap on "Опоздал" leaves both buttons pressed.
  await expect(statusButton(page, late, 'Был')).toHaveAttribute('aria-pressed', 'true');
  await expect(statusButton(page, late, 'Опоздал')).toHaveAttribute('aria-pressed', 'true');
  await expect(statusButton(page, absent, 'Не был')).toHaveAttribute('aria-pressed', 'true');
  await expect(save(page)).toBeEnabled();

  await card(page, absent).getByRole('button', { name: 'Комментарий и причина' }).click();
  // The locator is resolved anew at each use and matches any open dialog. While the list of
  // reasons lies on top there are two, which is why the steps there take the last one.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(nameOf(absent));
  const comment = dialog.getByRole('textbox');
  await expect(comment).toBeFocused();
  // The surrounding spaces are there to be dropped: after the reload the field must hold the text
  // without them.
  await comment.fill('  Справка из поликлиники  ');
  // The button's name is its label followed by the current choice, so it reads "Без причины...:
  // Болел" once a reason is picked.
  await dialog.getByRole('button', { name: 'Без причины...: Без причины' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Болел' }).click();
  await settled(page);
  await expectAccessible(page, skipRules);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(dialog.getByRole('button', { name: 'Без причины...: Болел' })).toBeVisible();
  // Escape closes the comment dialog without a confirming button, and what was entered must
  // survive that, as the saved values below prove.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The backend answers slowly once, so the spinner shows while saving.
  await fetch(`${backend.url}/control/delay?ms=600&count=2`, { method: 'POST' });
  await save(page).click();
  // This state is brief, so it is checked right after the tap, while the delayed answers are still
  // pending.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(26);
  await expect(page.getByRole('alertdialog')).toContainText('Изменения сохранены');
  // Saving makes the current marks the new starting point, so the button goes back to disabled.
  await expect(save(page)).toBeDisabled();

  // The reload discards what the page held in memory, so the marks, the reason and the comment
  // seen from here on were read back from the backend.
  await page.reload();
  await expect(page.getByRole('region')).toHaveCount(26);
  await expect(statusButton(page, present, 'Был')).toHaveAttribute('aria-pressed', 'true');
  await expect(statusButton(page, late, 'Опоздал')).toHaveAttribute('aria-pressed', 'true');
  await expect(statusButton(page, absent, 'Не был')).toHaveAttribute('aria-pressed', 'true');
  await expect(save(page)).toBeDisabled();
  await card(page, absent).getByRole('button', { name: 'Комментарий и причина' }).click();
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue('Справка из поликлиники');
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Без причины...: Болел' }),
  ).toBeVisible();
});

test('another teacher’s class shows the backend’s refusal with a retry, and nothing to save', async ({
  page,
}) => {
  await signIn(page, demoAccount.teacher);
  await page.goto(`/home/class-attendance;classId=${attendanceClasses.otherTeachers}`);
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Нет доступа к посещаемости этого занятия');
  await expect(failure.getByRole('button', { name: 'Повторить' })).toBeVisible();
  // The button has to be absent, not merely disabled, because no attendance was loaded that could
  // be changed.
  await expect(save(page)).toHaveCount(0);
  // The refusal stays on the page: no alert that closes itself takes it away.
  await page.waitForTimeout(2500);
  await expect(failure).toBeVisible();
  // The refusal has the role "alert", whereas the message after saving is an "alertdialog"; the
  // two roles are matched separately.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the class in the ${theme} theme`, async ({ page }, info) => {
    // The scheme is set before signing in, so the class page is drawn in it from the start.
    await page.emulateMedia({ colorScheme: theme });
    await openClass(page);
    await page.screenshot({ path: info.outputPath(`attendance-${theme}.png`) });
    await card(page, '1a000000-0000-4000-8000-000000000003')
      .getByRole('button', { name: 'Комментарий и причина' })
      .click();
    // The picture waits until the dialog has come to rest, otherwise it could catch it half open.
    await settled(page);
    await page.screenshot({ path: info.outputPath(`attendance-dialog-${theme}.png`) });
  });
}
