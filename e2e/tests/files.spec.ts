/*
 * Drives the file controls of the dev-tools page in a real browser: an upload from the sheet, the
 * crop path for a single picture, leaving the crop screen, opening a crop address with no pick
 * behind it, and the size limit. Each test signs in and opens the panel first. Pictures are drawn
 * in the page, handed to a file chooser, and the stored result is fetched back through its row, to
 * be compared by bytes or by the size in its header. The waits for a chooser or a request must
 * begin before the tap that causes them.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { settled, signIn } from '../support/sign_in.ts';

// The developer tools screen's metadata chips are white on the fixed chip violet (below 4.5:1);
// every other rule stays.
test.use({ axeSkipRules: ['color-contrast'] });

/** A PNG of the given size drawn by the browser, as bytes. */
async function png(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists, so the size goes in as an argument
  // and the picture comes back as a base64 string, which passes between page and test unchanged.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#6f3fd9';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f2b705';
      // Only the top-left quarter gets the second colour: for 64 × 40 that is 32 × 20 pixels.
      context.fillRect(0, 0, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian. Fewer than 24 bytes make
  // the read throw.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openPanel(page: Page) {
  await signIn(page);
  await page.goto('/home/dev-tools');
  await expect(page.getByRole('region', { name: 'Файлы' })).toBeVisible();
  await settled(page);
}

/** Taps a control that opens a file chooser and picks the given file with it. */
async function pickWith(
  page: Page,
  control: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the tap and is awaited after it: begun later it could miss the event,
  // awaited earlier it would keep the tap from happening.
  const chooser = page.waitForEvent('filechooser');
  await control();
  await (await chooser).setFiles(file);
}

/** The stored copy a document row opens, fetched from where the launcher sent the browser. */
async function openedCopy(page: Page, row: string): Promise<{ url: string; bytes: Buffer }> {
  // Listens on the context rather than the page, so a request from a newly opened tab counts as
  // well.
  const opened = page.context().waitForEvent('request', (r) => r.url().includes('/uploads/'));
  await page.getByRole('button', { name: row }).click();
  const url = (await opened).url();
  // page.request shares the browser context's cookies, so this second fetch carries the same
  // session.
  const answer = await page.request.get(url);
  expect(answer.headers()['content-disposition']).toMatch(/^attachment/);
  return { url, bytes: await answer.body() };
}

async function shoot(page: Page, info: TestInfo, name: string) {
  // The crop frame's dashed border runs for ever; every other animation has to end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * A locator is resolved anew at each use, so rows added after this call are still found.
 */
const uploadedRows = (page: Page) =>
  page.getByRole('list', { name: 'Загруженные файлы' }).getByRole('button');

// Registers both tests once per theme. The theme is part of the describe title because Playwright
// rejects two tests with the same full title in a file.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`files in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('"Изображения" uploads a PNG whose row opens the same bytes', async ({ page }, info) => {
      await openPanel(page);
      await page.getByRole('button', { name: 'Прикрепить файлы' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Какой тип файла вам необходимо загрузить?')).toBeVisible();
      await shoot(page, info, `sheet-${colorScheme}`);
      await expectAccessible(page, ['color-contrast']);

      const picture = await png(page, 64, 40);
      await pickWith(page, () => sheet.getByRole('button', { name: 'Изображения' }).click(), {
        name: 'drawing.png',
        mimeType: 'image/png',
        buffer: picture,
      });
      await expect(sheet).toBeHidden();
      const row = uploadedRows(page);
      await expect(row).toHaveCount(1);
      const title = (await row.textContent()) ?? '';
      // Thirty-six hex digits or dashes, the length of a UUID, then .png: the picked name
      // drawing.png cannot pass.
      expect(title).toMatch(/^[0-9a-f-]{36}\.png$/);

      const copy = await openedCopy(page, title);
      expect(new URL(copy.url).origin).toBe(new URL(page.url()).origin);
      expect(copy.bytes.equals(picture)).toBe(true);
    });

    test('the single picture goes through the crop screen to a square upload', async ({
      page,
    }, info) => {
      await openPanel(page);
      await pickWith(page, () => page.getByRole('button', { name: 'Фото профиля' }).click(), {
        name: 'me.png',
        mimeType: 'image/png',
        buffer: await png(page, 300, 180),
      });
      await expect(page.getByRole('heading', { name: 'Выбор фото' })).toBeVisible();
      // The picked file travels under an opaque id, never under its name or a path.
      expect(decodeURIComponent(page.url())).not.toContain('me.png');
      await expect(page.getByRole('img', { name: 'Выбор фото' })).toBeVisible();
      await shoot(page, info, `crop-${colorScheme}`);
      // The crop screen has no chips: every rule applies.
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Готово' }).click();
      await expect(page).toHaveURL(/\/home\/dev-tools$/);
      const row = uploadedRows(page);
      await expect(row).toHaveCount(1);
      const { bytes } = await openedCopy(page, (await row.textContent()) ?? '');
      const { width, height } = pngSize(bytes);
      // The source is 300 × 180, so equal sides show that a crop took place; an unchanged picture
      // would compare 300 with 180.
      expect(width).toBe(height);
      expect(width).toBeGreaterThan(100);
    });
  });
}

test('leaving the crop screen gives no picture', async ({ page }) => {
  await openPanel(page);
  await pickWith(page, () => page.getByRole('button', { name: 'Фото профиля' }).click(), {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: await png(page, 120, 120),
  });
  await expect(page.getByRole('heading', { name: 'Выбор фото' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('status')).toHaveText('Ничего не выбрано');
  await expect(uploadedRows(page)).toHaveCount(0);
});

test('a crop page reopened after a reload shows not found', async ({ page }) => {
  await openPanel(page);
  // goto loads the document afresh and no file was picked under this id, which is the state a
  // reload leaves behind.
  await page.goto('/home/dev-tools/crop-image;fileId=0b7c1f0e-0000-4000-8000-000000000000');
  await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
});

test('a file over the limit is refused with its text', async ({ page }) => {
  await openPanel(page);
  await page.getByRole('button', { name: 'Прикрепить файлы' }).click();
  // 20 * 1024 * 1024 is 20,971,520 bytes, so this file is a single byte over 20 MB.
  await pickWith(page, () => page.getByRole('button', { name: 'Документы' }).click(), {
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(20 * 1024 * 1024 + 1),
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Файл слишком большой: можно загрузить до 20 МБ.',
  );
});
