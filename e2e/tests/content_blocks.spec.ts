/*
 * Opens a page with a document made of content blocks, once per theme, and checks that players,
 * pictures, files and links show up and report their taps. The request and page-error listeners
 * are attached before the page is opened, and their arrays are read only at the end, so they cover
 * loading, taps and fired events alike. In between, the test taps blocks, reads what the page
 * recorded on its window, then fires events at every element and scans the attributes.
 */
import { expect, expectAccessible, test } from '../support/fixtures.ts';

// The palette's brand links on the dark background (3.2:1) and its placeholder grey on the light
// one (3.4:1) are below the 4.5:1 axe asks of body text; the design fixes those colours, so these
// checks leave the contrast rule out and keep every other rule.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/**
 * What the page gathers on `window.record`. The test reads it through a cast, so the compiler will
 * not notice if the page changes a field's name.
 */
interface PageRecord {
  links: string[];
  images: string[];
  unknown: string[];
}

for (const theme of ['light', 'dark']) {
  test(`a document with every block type renders safely (${theme})`, async ({ page }, info) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`/test_pages/content_blocks.html?theme=${theme}`);
    const content = page.locator('#content');
    await expect(
      page.getByRole('heading', { level: 2, name: 'Тема 4. Базы данных' }),
    ).toBeVisible();
    await expect(content.getByText('Конец документа.')).toBeVisible();

    // Both players come from the stand-in host; the video with a bad id shows the error view.
    await expect(
      page.frameLocator('iframe[title="Лекция"]').getByText('Stub player: abc123'),
    ).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="Разбор"]').getByText('Stub player: Xy_-9'),
    ).toBeVisible();
    await expect(content.locator('iframe')).toHaveCount(2);
    await expect(content.locator('[data-block-error]')).toHaveCount(1);
    const box = await content.locator('iframe').first().boundingBox();
    // The player keeps 16:9, so a width of 320 needs a height of 180. Both sides are rounded
    // because a laid-out height can be a fraction of a pixel.
    expect(Math.round(((box?.width ?? 0) * 9) / 16)).toBe(Math.round(box?.height ?? 0));

    await expect(content.locator('.qel-image[data-state="loaded"]')).toBeVisible();
    await content.getByRole('button', { name: 'Открыть изображение' }).click();
    await content.getByRole('button', { name: /Методические указания/ }).click();
    await content.getByRole('link', { name: 'ссылка' }).click();

    const origin = new URL(page.url()).origin;
    const record = await page.evaluate(() => (window as unknown as { record: PageRecord }).record);
    // Compared whole and in order: one tap reported twice, or a file reported after the link,
    // fails. The `unknown` list below is only searched, so it may hold other entries.
    expect(record.images).toEqual([`${origin}/test-assets/pictures/200.svg`]);
    expect(record.links).toEqual([
      `${origin}/test-assets/files/report.pdf`,
      'https://example.org/topic',
    ]);
    expect(record.unknown).toContain('q1:quote');

    await page.screenshot({ path: info.outputPath(`blocks-${theme}.png`) });
    await content.getByRole('button', { name: /Методические указания/ }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`blocks-${theme}-file-and-video.png`) });

    // Nothing in the document may run, however it is poked.
    await content.evaluate((root) => {
      for (const element of root.querySelectorAll('*')) {
        for (const type of ['mouseover', 'focus', 'toggle']) {
          element.dispatchEvent(new Event(type, { bubbles: true }));
        }
      }
    });
    const unsafe = await content.evaluate((root) => {
      const bad: string[] = [];
      for (const element of root.querySelectorAll('*')) {
        for (const { name, value } of element.attributes) {
          if (name.startsWith('on') || name === 'srcdoc') bad.push(`${element.tagName} ${name}`);
          if (['href', 'src', 'action', 'formaction', 'poster', 'data'].includes(name)) {
            if (!/^(https?:|mailto:|tel:)/i.test(value.trim()))
              bad.push(`${element.tagName} ${name}=${value}`);
          }
        }
      }
      return bad;
    });
    expect(unsafe).toEqual([]);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    // Any port on the local host passes; a request to any other host stays in the filtered list
    // and is shown in the failure.
    expect(requests.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
    await expectAccessible(page, skipRules);
  });
}
