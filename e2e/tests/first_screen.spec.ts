import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, openTab, settled, submitSignIn, tabBar } from '../support/sign_in.ts';

// Records, for every frame from the start, whether the page showed nothing to the user: no
// splash and no screen, or the loading spinner of a screen whose code has not arrived.
const recordBlankFrames = () => {
  const frames: string[] = [];
  (window as unknown as { blankFrames: string[] }).blankFrames = frames;
  const frame = () => {
    const splash = document.getElementById('splash');
    const root = document.getElementById('root');
    // A screen's own data loading (a block's spinner) is not a blank frame.
    if (document.querySelector('[data-page-loading]')) {
      frames.push(`loading at ${Math.round(performance.now())} ms (${location.pathname})`);
    } else if (!splash && document.readyState !== 'loading' && !root?.textContent?.trim()) {
      frames.push(`empty at ${Math.round(performance.now())} ms (${location.pathname})`);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const blankFrames = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames);

test.describe('ending on the home screen', () => {
  // The tab bar's other labels are the design's placeholder grey (3.4:1), below axe's 4.5:1;
  // the design fixes that colour, so the last screen's check leaves out that rule.
  test.use({ axeSkipRules: ['color-contrast'] });

  test('the first screen and the step from sign-in to home show no blank frame', async ({
    page,
  }) => {
    await page.addInitScript(recordBlankFrames);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(await blankFrames(page)).toEqual([]);

    await submitSignIn(page, demoAccount.student);
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    await settled(page);
    expect(await blankFrames(page)).toEqual([]);
  });
});

test('the page names a favicon that loads', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  expect((await page.request.get(icon as string)).ok()).toBe(true);
  expect(failed).toEqual([]);
});

// Sums the page's layout shifts from its first frame, as the layout-shift figure counts them.
const recordLayoutShift = () => {
  const w = window as unknown as { layoutShift: number };
  w.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) w.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

interface DomNode {
  readonly nodeId: number;
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string;
  readonly children?: DomNode[];
  readonly shadowRoots?: DomNode[];
}

/**
 * Every text the page draws now (placeholders and field values included) with the faces the
 * browser drew it in: "Добро пожаловать! → Inter Medium".
 */
async function drawnFaces(cdp: CDPSession): Promise<Map<string, string[]>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const holders = new Map<number, string>();
  const textNode = 3;
  const walk = (node: DomNode, parent: DomNode | null) => {
    const text = node.nodeValue.trim();
    if (node.nodeType === textNode && parent && text && parent.nodeName !== 'TITLE') {
      holders.set(parent.nodeId, `${holders.get(parent.nodeId) ?? ''}${text}`);
    }
    if (['HEAD', 'SCRIPT', 'STYLE'].includes(node.nodeName)) return;
    for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) walk(child, node);
  };
  walk(root as DomNode, null);
  const faces = new Map<string, string[]>();
  for (const [nodeId, text] of holders) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A hidden element draws nothing.
    if (fonts.length === 0) continue;
    faces.set(
      text,
      fonts.map((f) => (f.isCustomFont ? f.familyName : `${f.familyName} (system)`)),
    );
  }
  return faces;
}

/** The faces outside the page's own Inter; none when every text is drawn in Inter. */
const notInter = (faces: Map<string, string[]>) =>
  [...faces].filter(([, used]) => used.some((f) => !/^Inter( Medium)?$/.test(f)));

const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);

const resetLayoutShift = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { layoutShift: number }).layoutShift = 0;
  });

test.describe('one typeface per run', () => {
  test.use({ axeSkipRules: ['color-contrast'] });

  /** Holds each font file back by `delayMs(file)`, and counts the requests for each. */
  async function slowFonts(
    page: Page,
    delayMs: (file: string) => number,
  ): Promise<Map<string, number>> {
    const requests = new Map<string, number>();
    await page.route('**/*.woff2', async (route) => {
      const file = new URL(route.request().url()).pathname;
      requests.set(file, (requests.get(file) ?? 0) + 1);
      await new Promise((done) => setTimeout(done, delayMs(file)));
      await route.continue();
    });
    return requests;
  }

  async function coldStart(page: Page, fontDelayMs: (file: string) => number) {
    await page.addInitScript(recordLayoutShift);
    const requests = await slowFonts(page, fontDelayMs);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    return { cdp, requests };
  }

  test('fonts a moment late: the sign-in screen and a sheet draw every text in Inter', async ({
    page,
  }, info) => {
    // Shorter than start-up's limit for the fonts.
    const { cdp, requests } = await coldStart(page, () => 700);
    await page.getByRole('textbox', { name: 'Email' }).fill(demoAccount.student.email);
    const signIn = await drawnFaces(cdp);
    expect([...signIn.keys()]).toEqual(
      expect.arrayContaining(['Добро пожаловать!', demoAccount.student.email, 'Пароль', 'Войти']),
    );
    expect(notInter(signIn)).toEqual([]);
    expect(await layoutShift(page)).toBe(0);
    // The four faces, each fetched once: the page's preloads are what the faces load.
    expect([...requests.values()]).toEqual([1, 1, 1, 1]);
    await page.screenshot({ path: info.outputPath('sign-in.png') });

    await page.getByRole('textbox', { name: 'Пароль' }).fill(demoAccount.student.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(tabBar(page)).toBeVisible();
    await openTab(page, 'Сервисы');
    // The counters' "--" gives way to their numbers first: that is no part of the sheet.
    await expect(page.locator('[data-count]')).toHaveText([/^\d+$/, /^\d+$/]);
    await resetLayoutShift(page);
    await page.getByRole('button', { name: 'Выйти', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settled(page);
    const sheet = await drawnFaces(cdp);
    expect([...sheet.keys()]).toEqual(expect.arrayContaining(['Отмена']));
    expect(notInter(sheet)).toEqual([]);
    expect(await layoutShift(page)).toBe(0);
    await page.screenshot({ path: info.outputPath('sign-out-sheet.png') });
  });

  test('the medium weight past the limit: the run keeps the system font for every text', async ({
    page,
  }) => {
    // The regular weight in time, the medium one long after start-up's limit.
    const { cdp } = await coldStart(page, (file) => (/-500-/.test(file) ? 2500 : 100));
    const early = await drawnFaces(cdp);
    expect([...early.keys()]).toEqual(expect.arrayContaining(['Добро пожаловать!', 'Войти']));
    // Not one text in Inter, not even those of the regular weight that was there in time.
    expect([...early.values()].flat().filter((f) => !f.endsWith('(system)'))).toEqual([]);
    // Nor once the medium weight has arrived.
    await page.waitForTimeout(2500);
    expect(await drawnFaces(cdp)).toEqual(early);
    expect(await layoutShift(page)).toBe(0);
  });
});

test('the landing pictures are files the page preloads: each fetched once before the form shows', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const name = /\/assets\/([a-z_]+)-[\w-]+\.svg$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetched.set(name, (fetched.get(name) ?? 0) + 1);
  });
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // Start-up reads them before the first frame; a preload it could not take would be a second
  // request.
  expect(Object.fromEntries(fetched)).toEqual({
    error_dark: 1,
    error_light: 1,
    no_classes_dark: 1,
    no_classes_light: 1,
    parents_dark: 1,
    parents_light: 1,
  });
});
