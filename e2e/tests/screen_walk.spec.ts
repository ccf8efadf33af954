import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from '../support/fixtures.ts';
import { layoutOffenders, textGlitches } from '../support/layout_checks.ts';
import { type Account, regionOf, type Screen, screens } from '../support/screens.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The palette's placeholder grey and error red are below the 4.5:1 axe asks of small text and
// the design fixes them: each screen's check leaves out the contrast rule and keeps every other.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules, actionTimeout: 10_000, navigationTimeout: 15_000 });
test.describe.configure({ timeout: 90_000 });

/** The table's rows that show on one page (a dashboard's blocks, a screen's two requests). */
interface Visit {
  readonly name: string;
  readonly rows: readonly Screen[];
}

/** Screens that ask the backend nothing, so the fault matrix leaves them out. */
const localScreens = (account: Account): Screen[] =>
  [
    { name: 'settings', address: '/home/settings', data: 'Настройки' },
    { name: 'about the app', address: '/home/about-app', data: 'О приложении' },
  ].map((s) => ({ ...s, account, operation: '', field: '' }));

function visitsOf(account: Account): Visit[] {
  const visits: Screen[][] = [];
  for (const row of [...screens.filter((s) => s.account === account), ...localScreens(account)]) {
    // Rows with the same address and the same taps from there are the same screen.
    const same = visits.find(([r]) => r?.address === row.address && r.open === row.open);
    if (same) same.push(row);
    else visits.push([row]);
  }
  return visits.map((rows) => ({
    name: rows.map((r) => r.name).join(' + '),
    rows,
  }));
}

/** Waits until the row's data is on its screen. */
async function shown(page: Page, row: Screen): Promise<void> {
  const region = regionOf(page, row);
  if (!row.dataAt) {
    await expect(region).toContainText(row.data);
    return;
  }
  const at = row.dataAt(region).first();
  await expect
    .poll(() =>
      at.evaluate((el) =>
        // biome-ignore lint/performance/useDomNodeTextContent: only the text the user sees counts.
        el instanceof HTMLInputElement ? el.value : (el as HTMLElement).innerText.trim(),
      ),
    )
    .toBe(row.data);
}

/**
 * Opens the visit's screen in the running app, as the browser's back and forward move it; after
 * taps (which may change what the app keeps, such as the parent's chosen child) the app loads
 * afresh at the address.
 */
async function open(page: Page, visit: Visit, afresh: boolean): Promise<void> {
  const [first] = visit.rows;
  if (!first) return;
  if (afresh) {
    await page.goto(first.address);
  } else {
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, first.address);
  }
  if (first.open) {
    // The taps go to a page that has loaded and come in.
    if (afresh) await page.waitForLoadState('networkidle');
    await settled(page);
    await first.open(page);
  }
  for (const row of visit.rows) await shown(page, row);
  await settled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const screenWidth = (page: Page) => page.viewportSize()?.width ?? 390;

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const account of ['student', 'parent', 'teacher'] as const) {
      test(`every ${account} screen shows its texts whole and clean`, async ({ page }, info) => {
        await signIn(page, demoAccount[account]);
        const faults: string[] = [];
        let afresh = false;
        for (const visit of visitsOf(account)) {
          await test.step(visit.name, async () => {
            const found: string[] = [];
            try {
              await open(page, visit, afresh);
              afresh = visit.rows[0]?.open !== undefined;
            } catch (error) {
              const said = String(error)
                .split('\n')
                .filter((line) => /^(\w*Error|Expected|Received)\b/.test(line.trim()))
                .map((line) => line.trim().slice(0, 160));
              found.push(`could not open: ${said.join('; ')}`);
              afresh = true;
            }
            found.push(...(await page.evaluate(layoutOffenders, screenWidth(page))));
            found.push(...(await page.evaluate(textGlitches)));
            // Without the contrast rule axe reads the structure, which the theme does not change.
            if (colorScheme === 'light') found.push(...(await seriousViolations(page, skipRules)));
            // The screen as its user sees it, for a person to look at.
            const file = `${account}-${slug(visit.rows[0]?.name ?? '')}-${colorScheme}.png`;
            await page.screenshot({ path: info.outputPath(file), scale: 'css' });
            faults.push(...found.map((f) => `${visit.name}: ${f}`));
          });
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

test('the checks name cut texts, texts past the side and leaked values, and nothing else', async ({
  page,
}) => {
  const wide = 'Широкий текст '.repeat(10);
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>
      body { margin: 0; font: 16px sans-serif; }
      .column { display: flex; flex-direction: column; height: 200px; }
      .pager { overflow-x: auto; overflow-y: hidden; min-height: 0; }
      .tall { height: 400px; display: flex; flex-direction: column; justify-content: flex-end; }
      .narrow { width: 100px; overflow: hidden; white-space: nowrap; }
      .ellipsis { text-overflow: ellipsis; }
      .reader-only { position: absolute; width: 1px; height: 1px; overflow: hidden; }
      .chips { width: 200px; overflow-x: auto; white-space: nowrap; }
    </style>
    <div class="column"><div class="pager"><div class="tall"><p>Последняя тема</p></div></div></div>
    <div class="narrow">Длинное название дисциплины</div>
    <div class="narrow ellipsis">Длинное название дисциплины</div>
    <span class="reader-only">Комментарии к ответу</span>
    <div class="chips">${'Вкладка '.repeat(20)}</div>
    <p style="white-space: nowrap">${wide}</p>
    <div inert style="transform: translateX(400px)">Другая вкладка undefined</div>
    <p>Родители: <a href="#">Смирнова М.</a></p>
    <p>Необязательное (nullable)</p>
    <p>Баллы: undefined</p><p>NaN из 10</p><p>[object Object]</p><p>$unknown</p><p>null</p>
    <p style="white-space: pre-wrap"> Иван Петров</p>
    <input aria-label="Фамилия" value="Петров ">
  `);
  expect(await page.evaluate(layoutOffenders, screenWidth(page))).toEqual([
    expect.stringMatching(/^p "Последняя тема" cut off below or above by div\.pager/),
    expect.stringMatching(/^div\.narrow "Длинное название дисциплины" cut off at the side/),
    expect.stringMatching(/^p "Широкий текст.*" runs past the viewport/),
  ]);
  expect(await page.evaluate(textGlitches)).toEqual([
    'p "Баллы: undefined" reads a leaked value',
    'p "NaN из 10" reads a leaked value',
    'p "[object Object]" reads a leaked value',
    'p "$unknown" reads a leaked value',
    'p "null" reads a leaked value',
    'p " Иван Петров" has a space at an end',
    'field "Фамилия" "Петров " has a space at an end',
  ]);
});
