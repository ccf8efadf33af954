/*
 * Drives the discipline screen as the demo student and the demo teacher: its chapter pager, its
 * materials and teachers views, and the ways out to a user, the journal and a topic. Each test
 * enters through openAs, which signs in, opens an address built here and waits for the screen to
 * settle. From then on the tests read through locators bound to the last discipline page in the
 * document. The steps of a test follow one visit, so the chapter or view reached in one step is
 * where the next begins.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support/fixtures.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';
import { pullToRefresh } from '../support/touch.ts';

// The palette's placeholder grey (the cards' labels) and brand titles on the input-border fill
// are the design's own colours, below the 4.5:1 axe asks of small text.
const skipRules = ['color-contrast'];
test.use({ axeSkipRules: skipRules });

/**
 * These ids go into the addresses and are matched again in the URLs the screen leads to, so they
 * must agree with the backend's data.
 */
const STUDENT = '1a000000-0000-4000-8000-000000000001';
const TEACHER = '1a000000-0000-4000-8000-000000000005';
const PROGRAMMING = '4d000000-0000-4000-8000-000000000001';
const DATABASES = '4d000000-0000-4000-8000-000000000002';

/**
 * The values are matrix parameters parted by semicolons. The name alone is encoded, since it holds
 * Cyrillic letters and spaces ("Базы данных" gets %20 for its space); ids and roles go in as they
 * are and must not contain ";" or "=".
 */
const address = (disciplineId: string, role: string, userId: string, name: string) =>
  `/home/discipline;disciplineId=${disciplineId};userId=${userId};role=${role};disciplineName=${encodeURIComponent(name)}`;

/**
 * Takes the last match, so an earlier discipline page still in the document does not make the
 * locator ambiguous. Being a locator, it is looked up anew at each use and still works after
 * goBack.
 */
const screenOf = (page: Page) => page.locator('[data-page="discipline"]').last();
const chapterTitle = (page: Page) => screenOf(page).getByTestId('chapter-title');
const pages = (page: Page) => screenOf(page).getByTestId('chapter-pages');
/**
 * Matches the start of the button's name, because a card's name goes on with its other texts. The
 * name is put into the pattern unescaped, so characters such as "(" would be read as regular
 * expression syntax.
 */
const card = (page: Page, name: string) =>
  screenOf(page).getByRole('button', { name: new RegExp(`^${name}`) });

async function openAs(page: Page, account: typeof demoAccount.student, path: string) {
  await signIn(page, account);
  await page.goto(path);
  await expect(screenOf(page).getByRole('heading', { name: 'Раздел и темы' })).toBeVisible();
  await settled(page);
}

/** A finger dragging across the screen at height y, by dx pixels (negative: to the left). */
async function swipe(page: Page, y: number, dx: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Starts near the side the finger moves away from, to leave room for the drag: with dx = -300 it
  // runs from 350 to 50.
  const x = dx < 0 ? 350 : 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves make a drag out of what would otherwise be one jump: for dx = -300 the finger
  // passes 320, 290 and so on down to 50.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the student moves between chapters, sees results, literature and teachers', async ({
  page,
}) => {
  await openAs(
    page,
    demoAccount.student,
    address(PROGRAMMING, 'student', STUDENT, 'Программирование'),
  );
  await expect(screenOf(page).getByRole('heading', { name: 'Программирование' })).toBeVisible();
  await expect(chapterTitle(page)).toHaveText('Основы языка');
  await expect(card(page, 'Ввод и вывод')).toContainText('Сдано');
  await expect(card(page, 'Ввод и вывод').getByTestId('topic-score')).toHaveText('9');
  await expect(card(page, 'Операторы').getByTestId('topic-score')).toHaveText('7');
  await expect(card(page, 'Выражения')).toContainText('На переделку');
  // A score of zero is printed as 0, unlike the dash on the teacher's cards.
  await expect(card(page, 'Выражения').getByTestId('topic-score')).toHaveText('0');
  await expectAccessible(page, skipRules);

  await screenOf(page).getByRole('button', { name: 'Следующая глава' }).click();
  await expect(chapterTitle(page)).toHaveText('Управляющие конструкции');
  // The title could change without the pager moving, so a card of the new chapter must be on
  // screen too.
  await expect(card(page, 'Ветвления')).toBeInViewport();
  const box = await pages(page).boundingBox();
  // The finger goes down 60 px below the pager's top edge, so the drag starts on the pager and not
  // on the header above it.
  await swipe(page, (box?.y ?? 400) + 60, -300);
  await expect(chapterTitle(page)).toHaveText('Итоговый проект');
  await expect(screenOf(page).getByText('Нет занятий в этом разделе')).toBeInViewport();
  await screenOf(page).getByRole('button', { name: 'Предыдущая глава' }).click();
  await expect(chapterTitle(page)).toHaveText('Управляющие конструкции');

  await screenOf(page).getByRole('button', { name: 'Материалы' }).click();
  await expect(
    screenOf(page).getByRole('heading', { name: 'Литература для изучения' }),
  ).toBeVisible();
  await expect(screenOf(page).getByRole('link', { name: 'Электронная версия' })).toBeVisible();
  await expect(screenOf(page).getByRole('img', { name: 'Обложка учебника' })).toBeVisible();
  // The picture opens the viewer.
  await screenOf(page).getByRole('button', { name: 'Обложка учебника' }).click();
  const viewer = page.getByRole('dialog', { name: 'Изображение' });
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Закрыть' }).click();
  await expect(viewer).toBeHidden();
  await expectAccessible(page, skipRules);

  await screenOf(page).getByRole('button', { name: 'Преподаватели' }).click();
  await expect(screenOf(page).getByText('Подорганизация')).toBeVisible();
  await pullToRefresh(page);
  // The refresh must keep the chosen view, not fall back to the chapters.
  await expect(screenOf(page).getByRole('button', { name: 'Преподаватели' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(screenOf(page).getByText('Подорганизация')).toBeVisible();
  await expectAccessible(page, skipRules);
  await screenOf(page)
    .getByRole('button', { name: /^Кузнецова Анна Павловна/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/user;userId=${TEACHER}`));
  await page.goBack();

  // The chapter the student left is still the current one.
  await screenOf(page).getByRole('button', { name: 'Раздел и темы' }).click();
  await expect(chapterTitle(page)).toHaveText('Управляющие конструкции');
  await screenOf(page).getByRole('button', { name: 'Дневник предмета' }).click();
  await expect(page).toHaveURL(/\/journal-discipline;/);
  await expect(page).toHaveURL(new RegExp(`studentId=${STUDENT}`));
  await page.goBack();

  // The card is tapped in the second chapter, so the topic's address has to carry that chapter's
  // id.
  await card(page, 'Циклы').click();
  await expect(page).toHaveURL(/\/topic;/);
  await expect(page).toHaveURL(/chapterId=4e000000-0000-4000-8000-000000000002/);
});

test('the teacher sees the hours and no journal', async ({ page }) => {
  await openAs(
    page,
    demoAccount.teacher,
    address(PROGRAMMING, 'teacher', TEACHER, 'Программирование'),
  );
  await expect(card(page, 'Ввод и вывод')).toContainText('Часы');
  await expect(card(page, 'Ввод и вывод')).not.toContainText('Статус');
  await expect(card(page, 'Ввод и вывод').getByTestId('topic-score')).toHaveText('-');
  // A count of zero also holds on a screen not yet drawn; the card checks above make sure it has
  // loaded.
  await expect(screenOf(page).getByRole('button', { name: 'Дневник предмета' })).toHaveCount(0);
  // A refresh asks for the teacher's own results, which are refused: the cards stay as they are.
  await pullToRefresh(page);
  await expect(card(page, 'Ввод и вывод').getByTestId('topic-score')).toHaveText('-');
});

test('of ten chapters only the shown page carries cards', async ({ page }) => {
  await openAs(page, demoAccount.student, address(DATABASES, 'student', STUDENT, 'Базы данных'));
  // Counts buttons across the whole pager, so cards on a neighbouring page would push the number
  // above the shown chapter's four.
  const mounted = () => pages(page).getByRole('button').count();
  await expect(pages(page).locator(':scope > div')).toHaveCount(10);
  await expect(card(page, 'Таблицы и ключи')).toBeVisible();
  expect(await mounted()).toBe(4);
  // Waits for each title before the next click, so three clicks lead from the first chapter to the
  // fourth.
  for (const title of ['Язык SQL', 'Проектирование', 'Транзакции']) {
    await screenOf(page).getByRole('button', { name: 'Следующая глава' }).click();
    await expect(chapterTitle(page)).toHaveText(title);
    await settled(page);
  }
  await settled(page);
  // Polled, because a count taken while pages are still changing may differ for a moment.
  await expect.poll(mounted).toBe(4);
  await expect(card(page, 'Транзакции: занятие 1')).toContainText('Сдано');
});

test('the longest chapter scrolls with the screen down to its last card, which opens', async ({
  page,
}) => {
  // "Язык SQL", the second chapter of Базы данных, has the seed's most topics: six.
  await openAs(page, demoAccount.student, address(DATABASES, 'student', STUDENT, 'Базы данных'));
  await screenOf(page).getByRole('button', { name: 'Следующая глава' }).click();
  await expect(chapterTitle(page)).toHaveText('Язык SQL');
  await settled(page);
  const last = card(page, 'Индексы');
  // Without this starting point, the later check that the card is in view would not prove that
  // anything scrolled.
  await expect(last).not.toBeInViewport();
  // The wheel moves only what a user can scroll; a card clipped by the pager never shows.
  await page.mouse.move(195, 600);
  // Wheel events go to whatever lies under the pointer, hence the move first. 3000 px overshoots
  // on purpose; scrolling stops at the end.
  await page.mouse.wheel(0, 3000);
  // Ratio 1 asks for the whole card; by default a sliver in view would pass.
  await expect(last).toBeInViewport({ ratio: 1 });
  // The box is read once, so the scroll must be at rest or the tap would land beside the card.
  await settled(page);
  const box = await last.boundingBox();
  if (!box) throw new Error('The last card has no box');
  // A tap where the card shows lands on it only when nothing covers or clips it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/topic;/);
  await expect(page).toHaveURL(/topicId=4f000000-0000-4000-8000-000000000020/);
  await expect(page).toHaveURL(/chapterId=4e000000-0000-4000-8000-000000000005/);
  await expect(
    page
      .locator('[data-page="topic"]')
      .last()
      .getByRole('heading', { name: 'Индексы', exact: true }),
  ).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the discipline screen in the ${theme} theme`, async ({ page }, info) => {
    // Set before signing in, so the screen is drawn in this theme from the start.
    await page.emulateMedia({ colorScheme: theme });
    await openAs(
      page,
      demoAccount.student,
      address(PROGRAMMING, 'student', STUDENT, 'Основы алгоритмизации и программирования'),
    );
    await expect(card(page, 'Ввод и вывод')).toContainText('Сдано');
    await settled(page);
    await page.screenshot({ path: info.outputPath(`chapters-${theme}.png`) });
    await screenOf(page).getByRole('button', { name: 'Материалы' }).click();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`materials-${theme}.png`) });
    await screenOf(page).getByRole('button', { name: 'Преподаватели' }).click();
    await settled(page);
    await page.screenshot({ path: info.outputPath(`teachers-${theme}.png`) });
  });
}
