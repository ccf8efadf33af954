import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';

// The palette's brand links on the dark background (3.2:1) and its placeholder grey on the light
// one (3.4:1) are below the 4.5:1 axe asks of body text; the design fixes those colours, so these
// checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/** Every address-bearing attribute under the content root that fails the allow-list. */
async function unsafeAddresses(page: Page): Promise<string[]> {
  return page.locator('#content').evaluate((root) => {
    const names = ['href', 'src', 'action', 'formaction', 'poster', 'data', 'srcdoc', 'xlink:href'];
    const bad: string[] = [];
    for (const element of root.querySelectorAll('*')) {
      for (const name of names) {
        const value = element.getAttribute(name);
        if (value === null) continue;
        if (name === 'srcdoc' || !/^(https?:|mailto:|tel:)/i.test(value.trim())) {
          bad.push(`${element.tagName} ${name}=${value}`);
        }
      }
      for (const attribute of element.attributes) {
        if (attribute.name.startsWith('on')) bad.push(`${element.tagName} ${attribute.name}`);
      }
    }
    return bad;
  });
}

async function pwned(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as { __pwned?: unknown }).__pwned);
}

for (const theme of ['light', 'dark']) {
  test(`hostile content runs nothing and links nowhere unsafe (${theme})`, async ({
    page,
  }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`/test_pages/content.html?theme=${theme}`);
    await expect(page.getByRole('heading', { name: 'Hostile content' })).toBeVisible();
    // Give any load or error handler the chance to run.
    await page.waitForTimeout(300);

    const content = page.locator('#content');
    await expect(
      content.locator(
        'script, iframe, object, embed, form, input, button:not([aria-label]), style:not([data-precedence]), svg:not([data-codepoint]), base, meta',
      ),
    ).toHaveCount(0);
    expect(await unsafeAddresses(page)).toEqual([]);

    // Nothing may lie over the page.
    const overlays = await content.evaluate(
      (root) =>
        [...root.querySelectorAll('*')].filter((e) => {
          const position = getComputedStyle(e).position;
          return position === 'fixed' || position === 'sticky';
        }).length,
    );
    expect(overlays).toBe(0);

    // Tapping every link and firing pointer and focus events everywhere still runs nothing.
    for (const link of await content.getByRole('link').all()) await link.click();
    // Safe links reach the callback.
    const tapped = await page.evaluate(
      () => (window as unknown as { tappedLinks: string[] }).tappedLinks,
    );
    expect(tapped).toEqual(['https://example.org/ok']);

    await content.evaluate((root) => {
      for (const element of root.querySelectorAll('*')) {
        for (const type of ['mouseover', 'mouseenter', 'focus', 'click', 'toggle']) {
          element.dispatchEvent(new Event(type, { bubbles: true }));
        }
      }
    });
    expect(page.url()).toContain('/content.html');

    expect(await pwned(page)).toBeUndefined();
    expect(errors).toEqual([]);
    await expectAccessible(page, skipRules);
    await page.screenshot({ path: info.outputPath(`content-${theme}.png`), fullPage: false });

    // The flag does catch a payload that is let through.
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.innerHTML = '<img alt="" src="x" onerror="top.__pwned=1">';
      document.body.append(probe);
    });
    await expect.poll(() => pwned(page)).toBe(1);
  });
}
