/*
 * Takes the profile's edit page through its saves: a changed phone, an entry stopped at the field,
 * a refusal by the backend, a new photo, someone else's profile, and a save that ends after the
 * user has left. Tests of the own profile start with openOwnEdit, which goes by way of the profile
 * so that it lies behind the edit page. Each test sets up its hold, failure, delay or listener
 * before the click on save that it concerns. The outcome is then read from the page the user ends
 * on, and in places from the requests as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';
import { pullToRefresh } from '../support/touch.ts';

// The placeholder grey of the labels and read-only fields is below the 4.5:1 axe asks of small
// text; the design fixes that colour.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const MARIA = '1a000000-0000-4000-8000-000000000003';

/**
 * Takes the last page of that name, in case an earlier one is still in the document.
 */
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** A PNG of random pixels, so it hardly compresses (960 px a side: about 3 MB). */
async function noisyPng(page: Page, side: number): Promise<Buffer> {
  // The picture is made in the browser, which has a canvas, and comes back as base64 text because
  // evaluate returns serialisable values. At 960 px a side, three random colour bytes a pixel give
  // 2,764,800 bytes that can hardly shrink.
  const base64 = await page.evaluate((s) => {
    const canvas = document.createElement('canvas');
    canvas.width = s;
    canvas.height = s;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(s, s);
    // getRandomValues refuses more than 65,536 bytes a call, so the pixels are filled in slices.
    // For 960 px that is 3,686,400 bytes in 57 calls, the last of 16,384, since subarray stops at
    // the end of the data.
    for (let i = 0; i < image.data.length; i += 65536) {
      crypto.getRandomValues(image.data.subarray(i, i + 65536));
    }
    // Opaque, or the browser drops the colour of transparent pixels.
    for (let i = 3; i < image.data.length; i += 4) image.data[i] = 255;
    context.putImageData(image, 0, 0);
    // The text after the comma of the data URL is the base64 content itself.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, side);
  return Buffer.from(base64, 'base64');
}

async function openOwnEdit(page: Page): Promise<void> {
  await signIn(page, demoAccount.student);
  await page.goto(`/home/user;userId=${STUDENT}`);
  // Going through the button puts the profile behind the edit page in the history, which the test
  // that goes back relies on.
  await top(page, 'user').getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(top(page, 'edit-user').getByRole('button', { name: 'Сохранить' })).toBeVisible();
  await settled(page);
}

/** Holds the profile's loads from now on, until the returned call lets them go. */
async function holdProfileLoads(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real function when it is
  // returned.
  const released = new Promise<void>((done) => {
    release = done;
  });
  // The route sees every GraphQL request but holds just those for the profile; the save passes.
  // Once released, the promise stays resolved and later loads no longer wait.
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('"operationName":"GetUserById"')) await released;
    // fallback passes the request on to any other matching route instead of sending it straight to
    // the network.
    await route.fallback();
  });
  return release;
}

test('the student changes the phone; back on the profile it shows, the old one until loaded', async ({
  page,
}, info) => {
  await openOwnEdit(page);
  const edit = top(page, 'edit-user');
  for (const name of ['Фамилия', 'Имя', 'Отчество', 'Email']) {
    await expect(edit.getByRole('textbox', { name })).toBeDisabled();
  }
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`edit-profile-${colorScheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  const phone = edit.getByRole('textbox', { name: 'Номер телефона' });
  await phone.fill('+79995554433');
  // Set after the edit page has loaded and before the save, so what waits is the profile's reload.
  // This keeps the old number on screen long enough to be checked.
  const release = await holdProfileLoads(page);
  await edit.getByRole('button', { name: 'Сохранить' }).click();

  // The end anchor matters: an edit page's address can contain the profile's as its first part and
  // would match without it.
  await expect(page).toHaveURL(new RegExp(`/user;userId=${STUDENT}$`));
  const profile = top(page, 'user');
  // The reload is quiet: the profile stays in view, edit action included, while it runs.
  await expect(profile.getByRole('button', { name: /\+79990000001/ })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Редактировать профиль' })).toBeVisible();
  release();
  await expect(profile.getByRole('button', { name: /\+79995554433/ })).toBeVisible();
  // The new number must replace the old one, not stand beside it.
  await expect(profile.getByRole('button', { name: /\+79990000001/ })).toHaveCount(0);
});

test('a 41-digit phone stops at the field; a refused save shows why and keeps the entry', async ({
  page,
  backend,
}) => {
  await openOwnEdit(page);
  const edit = top(page, 'edit-user');
  const phone = edit.getByRole('textbox', { name: 'Номер телефона' });
  const save = edit.getByRole('button', { name: 'Сохранить' });
  // Listens from before the first click, so a save stopped at the field would show up here if it
  // were sent after all.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.postData()?.includes('"operationName":"UpdateUser"')) sent.push(r.url());
  });
  await phone.fill(`+7${'9'.repeat(40)}`);
  await save.click();
  await expect(phone).toHaveAccessibleDescription('Не больше 15 цифр');

  await phone.fill('+79995554433');
  // Armed after the stopped save; the next UpdateUser takes the failure, and the one after it
  // succeeds.
  await page.request.post(`${backend.url}/control/fail-next?operation=UpdateUser&kind=graphql`);
  await save.click();
  await expect(edit.getByRole('alert')).toHaveText('UpdateUser failed on request');
  await expect(phone).toHaveValue('+79995554433');
  // One request for two clicks: the entry with 41 digits was not sent, the refused one was.
  expect(sent).toHaveLength(1);

  // The same entry is saved again without retyping.
  await save.click();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${STUDENT}$`));
  await expect(top(page, 'user').getByRole('button', { name: /\+79995554433/ })).toBeVisible();
});

test('a picked, cropped photo of 3 MB is uploaded and the profile shows it after the save', async ({
  page,
}, info) => {
  // The repeated pull to refresh may take up to 30 s by itself, on top of the upload.
  test.setTimeout(60_000);
  await openOwnEdit(page);
  const picture = await noisyPng(page, 960);
  info.annotations.push({
    type: 'picture',
    description: `${(picture.length / 1e6).toFixed(1)} MB`,
  });
  // The wait starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'edit-user').getByRole('button', { name: 'Обновить фото' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByRole('heading', { name: 'Выбор фото' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Выбор фото' })).toBeVisible();
  await page.getByRole('button', { name: 'Готово' }).click();
  const edit = top(page, 'edit-user');
  // A blob address means the cropped picture is still a local preview.
  await expect(edit.getByRole('img', { name: 'Обновить фото' })).toHaveAttribute('src', /^blob:/);

  // The time is reported as an annotation and not held to a limit.
  const started = Date.now();
  await edit.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${STUDENT}$`));
  info.annotations.push({
    type: 'save with a picture',
    description: `"Сохранить" to the profile page: ${Date.now() - started} ms`,
  });

  const avatar = top(page, 'user').getByRole('img', { name: 'Петров Иван Сергеевич' });
  await expect(avatar).toHaveAttribute('src', /\/uploads\//);
  // The new picture in place, its loading look gone: the profile shows it.
  await expect(top(page, 'user').locator('[data-avatar="picture"]')).toBeVisible();
  // The backend holds it: a pull to refresh shows it again. Under the whole suite's load a
  // pull has been seen to stop after its first step and ask for nothing; the pull is made again
  // then (the cause is not found yet).
  await settled(page);
  // Each try begins its wait before the pull, so a quick answer is not missed. A pull that asks
  // for nothing costs 5 s, which leaves room for several tries.
  await expect(async () => {
    const reloaded = page.waitForResponse(
      (r) => r.request().postData()?.includes('"operationName":"GetUserById"') === true,
      { timeout: 5000 },
    );
    await pullToRefresh(page);
    await reloaded;
  }).toPass({ timeout: 30_000 });
  await expect(avatar).toHaveAttribute('src', /\/uploads\//);
  const src = (await avatar.getAttribute('src')) ?? '';
  // Fetches the file itself, since the right address on the page does not prove that the backend
  // serves it.
  const stored = await page.request.get(src);
  expect(stored.status()).toBe(200);
  // new URL throws on a relative address, so the picture's address must be absolute as well.
  expect(new URL(src).pathname.startsWith('/uploads/')).toBe(true);
});

test("the parent's save on Мария's edit page is refused: the page stays and says why", async ({
  page,
}) => {
  await signIn(page, demoAccount.parent);
  // The address names both pages, so the edit page opens without the profile's edit button.
  await page.goto(`/home/user;userId=${MARIA}/edit-user;userId=${MARIA}`);
  const edit = top(page, 'edit-user');
  await expect(edit.getByRole('button', { name: 'Сохранить' })).toBeVisible();
  // Here the phone is disabled too, while the student can edit it on the own profile.
  for (const name of ['Фамилия', 'Имя', 'Отчество', 'Email', 'Номер телефона']) {
    await expect(edit.getByRole('textbox', { name })).toBeDisabled();
  }
  await expect(edit.getByRole('button', { name: 'Обновить фото' })).toHaveCount(0);
  const answer = page.waitForResponse(
    (r) => r.url().includes('/graphql') && r.request().postData()?.includes('UpdateUser') === true,
  );
  await edit.getByRole('button', { name: 'Сохранить' }).click();
  // The refusal is read from the errors in the answer's body and, below, from the text the user
  // sees.
  const body = await (await answer).json();
  expect(JSON.stringify(body.errors)).toContain('FORBIDDEN');
  await expect(edit.getByRole('alert')).toHaveText('Можно изменить только свой профиль');
  await expect(page).toHaveURL(/\/edit-user;userId=/);
  await expect(edit.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue('+79990000003');
});

test('a save that ends after the user went back leaves the profile open and shows it', async ({
  page,
  backend,
}) => {
  await openOwnEdit(page);
  await top(page, 'edit-user')
    .getByRole('textbox', { name: 'Номер телефона' })
    .fill('+79995554433');
  // The next request (the save) is answered 1.5 s late.
  await page.request.post(`${backend.url}/control/delay?ms=1500&count=1`);
  const answered = page.waitForResponse(
    (r) => r.request().postData()?.includes('UpdateUser') === true,
  );
  await top(page, 'edit-user').getByRole('button', { name: 'Сохранить' }).click();
  // Goes back without waiting for the save, whose answer is still 1.5 s away.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${STUDENT}$`));
  await answered;
  // Gives the page time to react to the answer; without it, the address would be checked before a
  // late navigation could happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(new RegExp(`/user;userId=${STUDENT}$`));
  await expect(
    top(page, 'user').getByRole('heading', { name: 'Петров Иван Сергеевич' }),
  ).toBeVisible();
  // The save still counts: the profile takes up the new number although the edit page is gone.
  await expect(top(page, 'user').getByRole('button', { name: /\+79995554433/ })).toBeVisible();
});
