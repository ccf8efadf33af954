/*
 * Opens the sheets, dropdowns and alerts of the design system page and checks how each one closes
 * and what it hands back. The page writes a sheet's outcome into an answer line or the dropdown's
 * field, and the tests read it there. The themed test closes each sheet before opening the next,
 * because its later lookups expect a single dialog. The other tests cover focus, pages within one
 * sheet, picked values and the alert's timing.
 */
import { expect, expectAccessible, test } from '../support/fixtures.ts';

const designSystem = '/test_pages/design_system.html';
// The design's brand colours sit below axe's contrast ratio (see design_system.spec.ts).
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

for (const theme of ['light', 'dark'] as const) {
  test(`sheets, a dropdown page and alerts in the ${theme} theme`, async ({ page }, testInfo) => {
    await page.goto(`${designSystem}?theme=${theme}`);
    await page.getByRole('button', { name: 'Задать вопрос' }).tap();
    const question = page.getByRole('dialog', { name: 'Удалить ответ?' });
    await expect(question).toBeVisible();
    // Visibility is reported as soon as the sheet has a box, even if it is still moving; the pause
    // lets it come to rest for the accessibility check and the picture.
    await page.waitForTimeout(300);
    await expectAccessible(page, skipRules);
    await page.screenshot({ path: testInfo.outputPath(`question-${theme}.png`) });
    await question.getByRole('button', { name: 'Отмена' }).tap();

    await page.getByRole('button', { name: /^Несколько букв/ }).tap();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`dropdown-${theme}.png`) });
    await page.getByRole('dialog').getByRole('button', { name: 'Назад' }).tap();

    await page.getByRole('button', { name: 'Ошибка' }).tap();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`alert-${theme}.png`) });
  });
}

test('a question sheet closes with nothing from the barrier and from Escape', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  const opener = page.getByRole('button', { name: 'Задать вопрос' });
  const answer = page.getByText(/^Ответ:/);
  const question = page.getByRole('dialog', { name: 'Удалить ответ?' });

  await opener.tap();
  await expect(question).toBeVisible();
  // The sheet itself takes the focus, not one of its buttons, which is why a single Tab further
  // down lands on the first of them.
  await expect(question).toBeFocused();
  // The barrier: anywhere above the sheet.
  await page.mouse.click(195, 40);
  await expect(question).toHaveCount(0);
  await expect(answer).toHaveText('Ответ: нет ответа');

  // Opened from the keyboard this time: Enter acts on the focused element, and the same button
  // must have the focus again once Escape has closed the sheet.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Удалить' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(opener).toBeFocused();

  await opener.tap();
  await question.getByRole('button', { name: 'Удалить' }).tap();
  await expect(answer).toHaveText('Ответ: да');
});

test('one sheet walks between its pages', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  await page.getByRole('button', { name: 'Лист из двух страниц' }).tap();
  await page.getByRole('button', { name: 'Дальше' }).tap();
  await expect(page.getByRole('dialog', { name: 'Группы' })).toBeVisible();
  // The second page takes the first one's place; a new sheet stacked on top would make two
  // dialogs.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('button', { name: 'Готово' }).tap();
  await expect(page.getByText('Ответ: готово')).toBeVisible();
});

test('a multiple dropdown reads the values in the order they were picked', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  // Matched by the start of its name only, so the same locator still finds the field after the
  // picks, whatever follows the label.
  const field = page.getByRole('button', { name: /^Несколько букв/ });
  await field.tap();
  const sheet = page.getByRole('dialog', { name: 'Несколько букв' });
  await sheet.getByRole('button', { name: 'A' }).tap();
  await sheet.getByRole('button', { name: 'B' }).tap();
  // Waits until the second pick has registered before the sheet is closed.
  await expect(sheet.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Назад' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(field).toHaveText('A, B');
  // Nothing to pick, or not enabled: the sheet does not open.
  await page.getByRole('button', { name: 'Недоступный список' }).tap({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Нет вариантов' })).toBeDisabled();
});

test('an alert closes by itself after two seconds', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  await page.getByRole('button', { name: 'Успех' }).tap();
  const alert = page.getByRole('alertdialog', { name: 'Комментарий отправлен' });
  await expect(alert).toBeVisible();
  // The clock starts when the test notices the alert, a little after it really appeared, so the
  // measured time can fall short of two seconds; hence the lower bound of 1500.
  const shown = Date.now();
  // Waits longer than the 3000 allowed below, so an alert that closes at 3500 fails with its
  // measured time and not with a bare timeout.
  await expect(alert).toHaveCount(0, { timeout: 4000 });
  const closedAfter = Date.now() - shown;
  expect(closedAfter).toBeGreaterThan(1500);
  expect(closedAfter).toBeLessThan(3000);
});
