/*
 * Drives the design system page as a phone user would: taps, finger pulls, typing and scrolling,
 * with the outcome read from texts, attributes and computed styles. Each test opens the page
 * afresh, so counters such as taps and refreshes start over and no test depends on another. Within
 * a test the order matters, because later numbers build on earlier actions. The theme comes from
 * the address, except where the device's colour scheme is to decide.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';

const designSystem = '/test_pages/design_system.html';

// The brand palette puts white on the danger red (3.9:1) and the brand violet on the dark
// background (3.2:1), below the 4.5:1 that axe asks of 16 px text; the design fixes those
// colours, so this page's checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/** A finger on the screen pulling down from (x, y) by `travel` pixels, then letting go. */
async function pullDown(page: Page, x: number, y: number, travel: number) {
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves, as a single jump would not resemble a drag: a travel of 320 from y = 200 goes
  // 232, 264 and so on to 520.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (travel * step) / 10 }],
    });
  }
  // An empty list of points says that no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const theme of ['light', 'dark'] as const) {
  test(`the design system page in the ${theme} theme`, async ({ page }, testInfo) => {
    await page.goto(`${designSystem}?theme=${theme}`);
    await expect(page.getByRole('heading', { name: 'Дизайн-система' })).toBeVisible();
    // The same colours as in the theme-color check below, where `#f5f7fa` is 245, 247, 250:
    // computed styles come back as rgb, the meta attribute as it was written.
    const background = theme === 'light' ? 'rgb(245, 247, 250)' : 'rgb(29, 27, 29)';
    await expect(page.locator('.qel-scaffold')).toHaveCSS('background-color', background);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      theme === 'light' ? '#f5f7fa' : '#1d1b1d',
    );
    // Screenshots taken earlier could show a fallback font. The font-family check that follows
    // reads the declared list, which is the same whether or not the font has loaded.
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByRole('button', { name: 'Основная' })).toHaveCSS('font-family', /Inter/);
    await expectAccessible(page, skipRules);
    await page.screenshot({ path: testInfo.outputPath(`design-system-${theme}.png`) });
    // The whole page, scrolled a screen at a time.
    const scroller = page.locator('.qel-scroll');
    const height = await scroller.evaluate((el) => el.scrollHeight);
    // Steps of 760 pixels: a height of 2000 gives tops 0, 760 and 1520, so shots 1 to 3. The
    // browser stops the last scroll at the bottom, so the last picture may overlap the one before.
    for (let top = 0, shot = 1; top < height; top += 760, shot++) {
      await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`design-system-${theme}-${shot}.png`) });
    }
  });
}

test('buttons answer taps; a button without a callback does not', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  const counter = page.getByText(/Нажатий:/);
  await page.getByRole('button', { name: 'Основная' }).tap();
  await expect(counter).toHaveText('Нажатий: 1');
  const disabled = page.getByRole('button', { name: 'Недоступная', exact: true });
  await expect(disabled).toBeDisabled();
  // Without `force` the tap would wait for the button to become enabled and time out.
  await disabled.tap({ force: true });
  await expect(counter).toHaveText('Нажатий: 1');
  // This tap also settles the previous check: had the disabled button counted late, the text would
  // end at 3 and not 2.
  await page.getByRole('button', { name: 'Назад' }).first().tap();
  await expect(counter).toHaveText('Нажатий: 2');
});

test('the theme follows the device scheme in system mode', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(designSystem);
  const scaffold = page.locator('.qel-scaffold');
  await expect(scaffold).toHaveCSS('background-color', 'rgb(245, 247, 250)');
  // No reload in between, so the open page itself has to react to the change of scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(scaffold).toHaveCSS('background-color', 'rgb(29, 27, 29)');
});

test('pulling the page down refreshes it once', async ({ page }, testInfo) => {
  await page.goto(`${designSystem}?theme=light`);
  await expect(page.getByRole('heading', { name: 'Дизайн-система' })).toBeVisible();
  await pullDown(page, 195, 200, 320);
  const control = page.locator('.qel-refresh-control');
  // Seeing `refresh` first gives the later `inactive` its meaning: the control has come back from
  // a refresh, not merely stayed at rest.
  await expect(control).toHaveAttribute('data-mode', 'refresh');
  await page.screenshot({ path: testInfo.outputPath('refreshing.png') });
  await expect(control).toHaveAttribute('data-mode', 'inactive');
  await expect(page.getByText('Обновлений: 1')).toBeAttached();
  // A short pull does not refresh.
  await pullDown(page, 195, 200, 80);
  // The text already says 1, so the check below would pass at once; the pause gives an unwanted
  // second refresh time to be counted.
  await page.waitForTimeout(1200);
  await expect(page.getByText('Обновлений: 1')).toBeAttached();
  // The page itself never moved: the browser's own refresh did not take the pull.
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
});

test('fields check themselves after input and show errors on three lines at most', async ({
  page,
}) => {
  await page.goto(`${designSystem}?theme=light`);
  const email = page.getByRole('textbox', { name: 'Электронная почта' });
  await expect(page.getByText('Обязательное поле')).toHaveCount(0);
  await email.fill('student@example.org');
  // Filling and then clearing counts as input, so this one field complains. The other required
  // field stays quiet until the check button is tapped, which brings the count from 1 to 2.
  await email.fill('');
  await expect(page.getByText('Обязательное поле')).toHaveCount(1);
  await page.getByRole('button', { name: 'Проверить' }).tap();
  await expect(page.getByText('Обязательное поле')).toHaveCount(2);
  await expect(page.getByText('Есть ошибки')).toBeVisible();

  const error = page.getByText(/Первая строка ошибки/);
  // A computed line height may be the word `normal`, which parses to NaN; 14.5 stands in for it
  // then.
  const lineHeight = await error.evaluate(
    (el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 14.5,
  );
  const box = await error.boundingBox();
  // If the error has no box, the height is undefined and the matcher fails instead of passing
  // silently.
  expect(box?.height).toBeLessThan(4 * lineHeight + 4);

  // Without `exact` the label is matched as a part of a longer one, and the names of the show and
  // hide buttons contain the same word.
  const password = page.getByLabel('Пароль', { exact: true });
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  // The button's name changes with the state, so finding it under the other name for the next tap
  // checks that the label switched too.
  await page.getByRole('button', { name: 'Показать пароль' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Скрыть пароль' }).tap();
  await expect(password).toHaveAttribute('type', 'password');
});

test('pictures load or show their failed look', async ({ page }) => {
  await page.goto(`${designSystem}?theme=light`);
  // Pictures load lazily, once they come near the screen.
  await page.getByRole('heading', { name: 'Изображения' }).scrollIntoViewIfNeeded();
  // These counts are retried until they match, which covers the time the pictures need to load or
  // fail.
  await expect(page.locator('.qel-image[data-state="loaded"]')).toHaveCount(1);
  await expect(page.locator('.qel-image[data-state="error"]')).toHaveCount(2);
  await expect(page.locator('[data-avatar="picture"]')).toHaveCount(2);
  await expect(page.locator('[data-avatar="error"]')).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Загруженная картинка' })).toHaveAttribute(
    'referrerpolicy',
    'no-referrer',
  );
});

test('the positioned list scrolls to an item and tells which items show', async ({
  page,
}, testInfo) => {
  await page.goto(`${designSystem}?theme=light`);
  await page.getByRole('button', { name: 'Длинный список' }).tap();
  await expect(page.getByRole('heading', { name: 'Длинный список' })).toBeVisible();
  // The list starts at item 0; the last visible index depends on the screen's height, so any
  // number is accepted.
  await expect(page.getByText(/^Видны: 0–\d+$/)).toBeVisible();
  await expect(page.locator('header')).toHaveAttribute('data-tinted', 'false');
  await page.getByRole('button', { name: 'К 50' }).tap();
  await expect(page.getByText('Элемент 50', { exact: true })).toBeInViewport();
  // Item 50 may come to rest anywhere on the screen, so the first visible one can be 40 to 50:
  // `Видны: 43–52` would pass.
  await expect(page.getByText(/^Видны: (4\d|50)–\d+$/)).toBeVisible();
  await expect(page.locator('header')).toHaveAttribute('data-tinted', 'true');
  await page.screenshot({ path: testInfo.outputPath('positioned-list.png') });

  await page.getByRole('button', { name: 'Открыть меню' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Пункты меню');
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });
  await page.getByRole('button', { name: 'Закрыть меню' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Назад' }).tap();
  await expect(page.getByRole('heading', { name: 'Дизайн-система' })).toBeVisible();
  // If the list screen were still exposed beside this page, its own back button would make two.
  await expect(page.getByRole('button', { name: 'Назад', exact: true })).toHaveCount(1);
});
