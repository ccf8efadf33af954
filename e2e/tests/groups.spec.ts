/*
 * Checks the group roster as it is reached from a user's profile: through a sheet when there are
 * two groups, directly when there is one, and with a seeded group of 300 that must stay untouched
 * while another group loads over it. Opened screens are stacked, and those below stay in the
 * document, so the helpers work on the last element with a given data-page. Where a test has to
 * see passing changes, it installs a MutationObserver in the page before the tap whose effects it
 * records.
 */
import type { Page } from '@playwright/test';
import { identityOf } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// The brand violet of the names on the dark surface is below the 4.5:1 axe asks of 14 px text;
// the design fixes that colour.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const MARIA = '1a000000-0000-4000-8000-000000000003';

/**
 * The same data-page can match several stacked screens; last() takes the one latest in the
 * document.
 */
const top = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const rows = (page: Page) => top(page, 'group').getByRole('listitem');

/**
 * Goes by address rather than by taps, and returns after a level 2 heading is visible, so callers
 * can tap at once.
 */
async function openProfile(page: Page, userId: string): Promise<void> {
  await page.goto(`/home/user;userId=${userId}`);
  await expect(top(page, 'user').getByRole('heading', { level: 2 }).first()).toBeVisible();
  await settled(page);
}

test('the student opens a group from the sheet, a classmate from the group, and reopening reloads', async ({
  page,
}, info) => {
  await signIn(page, demoAccount.student);
  await openProfile(page, STUDENT);
  await top(page, 'user')
    .getByRole('button', { name: /ИС-21, ВД-21/ })
    .click();
  const sheet = page.getByRole('dialog');
  // Given an array, toHaveText needs exactly these two buttons in this order.
  await expect(sheet.getByRole('button', { name: /ИС-21|ВД-21/ })).toHaveText(['ИС-21', 'ВД-21']);
  await sheet.getByRole('button', { name: 'ИС-21' }).click();

  await expect(top(page, 'group').getByRole('heading', { name: 'ИС-21' })).toBeVisible();
  await expect(rows(page)).toHaveCount(28);
  await settled(page);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await settled(page);
    await page.screenshot({ path: info.outputPath(`group-${colorScheme}.png`) });
  }
  // Undoes the loop's last theme, so the rest of the test runs in light.
  await page.emulateMedia({ colorScheme: 'light' });

  const classmate = rows(page).filter({ hasText: 'maria.smirnova@demo.qel' });
  await classmate.getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${MARIA}$`));
  await expect(top(page, 'user').getByRole('heading', { name: 'Смирнова Мария' })).toBeVisible();

  // Back to the group: it stayed below. Back again and reopen: the held roster, then a reload.
  await page.goBack();
  await expect(top(page, 'group').getByRole('heading', { name: 'ИС-21' })).toBeVisible();
  await page.goBack();
  // No group page left means the second step back unmounted the roster, so the next tap has to
  // mount a new one.
  await expect(page.locator('[data-page="group"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
  const titles: string[] = [];
  // The loading title may be gone before an assertion polls for it, so the page reports titles to
  // the test as they change. The function must be exposed before the observer that calls it
  // starts.
  await page.exposeFunction('recordTitle', (t: string) => titles.push(t));
  await page.evaluate(() => {
    new MutationObserver(() => {
      const pages = document.querySelectorAll('[data-page="group"]');
      const heading = pages[pages.length - 1]?.querySelector('h1, [role="heading"]');
      if (heading?.textContent)
        (window as unknown as { recordTitle(t: string): void }).recordTitle(heading.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The sheet stayed open over the profile (a group row does not close it).
  await page.getByRole('dialog').getByRole('button', { name: 'ИС-21' }).click();
  await expect(top(page, 'group').getByRole('heading', { name: 'ИС-21' })).toBeVisible();
  await expect(rows(page)).toHaveCount(28);
  // Any change in the body reports the current title again, so the list can hold repeats. Hence
  // the checks ask only that the loading title occurred and that the group's name came last.
  expect(titles).toContain('Загрузка');
  expect(titles.at(-1)).toBe('ИС-21');
});

test("the parent opens Мария's profile and her one group opens directly", async ({ page }) => {
  await signIn(page, demoAccount.parent);
  await openProfile(page, MARIA);
  await top(page, 'user')
    .getByRole('button', { name: 'ИС-21 Активная группа / подгруппа' })
    .click();
  // With a single group there is nothing to choose, so no sheet may be open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(top(page, 'group').getByRole('heading', { name: 'ИС-21' })).toBeVisible();
  await expect(rows(page)).toHaveCount(28);
});

test('a group of 300: its first data paint, and another group loading leaves its rows untouched', async ({
  page,
  backend,
}, info) => {
  test.setTimeout(60_000);
  const groupId = '1c000000-0000-4000-8000-000000000300';
  // The group is added before signing in, so it is in the store by the time the app first asks for
  // it.
  identityOf(backend.store).addLearningGroup(
    { id: groupId, name: 'Поток 300' },
    Array.from({ length: 300 }, (_, i) => {
      // i = 7 gives a last block of 000000001007. Starting at 1000 keeps these ids apart from the
      // group's own, which ends in 300.
      const id = `1c000000-0000-4000-8000-${String(1000 + i).padStart(12, '0')}`;
      // A copy of the demo student; the fields after the spread override the copied ones, so they
      // must follow it. Every third student (i = 0, 3, 6) has a picture, 100 of the 300.
      const user = {
        ...identityOf(backend.store).user(STUDENT)!,
        id,
        email: `student${i}@college.qel`,
        password: undefined,
        firstName: `Студент ${i}`,
        avatar: i % 3 === 0 ? `/test-assets/pictures/${i % 360}.svg` : null,
      };
      const learningGroupIds = [groupId, '0b6f3c1e-0000-4000-8000-000000000031'];
      return { user, student: { id, userId: id, learningGroupIds } };
    }),
  );
  await signIn(page, demoAccount.student);
  await page.goto(`/home/group;groupId=${groupId}`);
  await expect(top(page, 'group').getByRole('heading', { name: 'Поток 300' })).toBeVisible({
    timeout: 15_000,
  });
  // Counted from the start of this page's navigation, so it covers loading the app as well as the
  // data. It is reported at the end, not asserted.
  const shownMs = await page.evaluate(() => performance.now());
  await expect(rows(page)).toHaveCount(300);

  // The rows of the big group must not change while another group loads.
  await page.evaluate(() => {
    // Takes the first group page in the document, here the big one. The observer stays bound to
    // this list element, whatever is mounted above it later.
    const list = document.querySelector('[data-page="group"] ul');
    const counter = { mutations: 0 };
    (window as unknown as { counter: typeof counter }).counter = counter;
    new MutationObserver((m) => {
      counter.mutations += m.length;
    }).observe(list as Node, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  // A student's profile, then that student's other group: it is fetched while the big group
  // stays mounted below.
  await rows(page).first().getByRole('button').click();
  await expect(top(page, 'user').getByRole('heading', { level: 2 }).first()).toBeVisible();
  // Pictures of rows far down never load (lazy), so their placeholders keep shimmering: wait out
  // the tap's ripple (200 ms) instead of every animation, then count from here.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    (window as unknown as { counter: { mutations: number } }).counter.mutations = 0;
  });
  await top(page, 'user')
    .getByRole('button', { name: 'ИС-21 Активная группа / подгруппа' })
    .click();
  await expect(top(page, 'group').getByRole('heading', { name: 'ИС-21' })).toBeVisible();
  // The 300 seeded students were put into this group too: its usual 28 members and those 300 make
  // 328.
  await expect(rows(page)).toHaveCount(328);
  const mutations = await page.evaluate(
    () => (window as unknown as { counter: { mutations: number } }).counter.mutations,
  );
  // Added nodes, text and attributes inside the list all count, so even a class toggled on one row
  // fails this. Changes on the elements around the list do not.
  expect(mutations).toBe(0);
  info.annotations.push({
    type: 'group of 300',
    description: `first data paint by ${shownMs.toFixed(0)} ms after navigation start`,
  });
});
