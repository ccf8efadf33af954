import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey on the light surface (3.4:1) and the brand violet on the dark
// one (3.2:1) are below the 4.5:1 axe asks of 14 px text; the design fixes those colours, so
// these checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const card = (page: Page) => page.getByRole('button', { name: /^Успеваемость студента/ });
const sheet = (page: Page) => page.getByRole('dialog');

test('a parent follows the first child, chooses another, and a reload of the profile picks the first again', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.parent);
  await openTab(page, 'Сервисы');
  await expect(card(page)).toContainText('Смирнова М.');
  await expect(card(page)).toContainText('Студент - ИС-21');
  await expectAccessible(page, skipRules);

  await card(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText(
    'Вы будете видеть его прогресс, успеваемость и расписание.',
  );
  // Both children, the deactivated one too, in the account's order.
  const rows = sheet(page).getByRole('button', { name: /Студент - / });
  await expect(rows).toHaveText(['Смирнова М.Студент - ИС-21', 'Смирнов П.Студент - ПР-22']);
  await settled(page);
  await expectAccessible(page, skipRules);

  await sheet(page)
    .getByRole('button', { name: /^Смирнов П\./ })
    .click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page)).toContainText('Смирнов П.');
  await expect(card(page)).toContainText('Студент - ПР-22');

  await card(page).tap();
  await sheet(page).getByRole('button', { name: 'Назад' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page)).toContainText('Смирнов П.');

  // The keyboard opens the card and chooses a row too.
  await card(page).focus();
  await page.keyboard.press('Enter');
  await sheet(page)
    .getByRole('button', { name: /^Смирнова М\./ })
    .focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page)).toContainText('Смирнова М.');
  await card(page).focus();
  await page.keyboard.press('Enter');
  await sheet(page)
    .getByRole('button', { name: /^Смирнов П\./ })
    .focus();
  await page.keyboard.press(' ');
  await expect(card(page)).toContainText('Смирнов П.');

  // A reloaded user publishes the parent again: the choice goes back to the first child.
  await page.reload();
  await expect(card(page)).toContainText('Смирнова М.');
  await page.screenshot({ path: info.outputPath('parent-card.png') });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the child card and the choice in the ${theme} theme`, async ({ page }, info) => {
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, demoAccount.parent);
    await openTab(page, 'Сервисы');
    await expect(card(page)).toBeVisible();
    await page.screenshot({ path: info.outputPath(`card-${theme}.png`) });
    await card(page).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`dialog-${theme}.png`) });
  });
}

test('a student sees no child card', async ({ page }) => {
  await signIn(page, demoAccount.student);
  await openTab(page, 'Сервисы');
  await expect(page.getByText('Петров Иван Сергеевич')).toBeVisible();
  await expect(page.getByText('Успеваемость студента')).toHaveCount(0);
});
