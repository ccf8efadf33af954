/*
 * Measures the error and loading views on a test page whose view parameter picks the one to show.
 * The first test compares their boxes with the header and the screen, allowing a few pixels of
 * difference. The second checks how a long failure text is cut and where the mark above it sits.
 */
import { expect, test } from '../support/fixtures.ts';

// The failure text is the palette's error red on the background (3.9:1 on light), which the
// design fixes for this view; every other rule stays.
test.use({ axeSkipRules: ['color-contrast'] });

for (const view of ['error', 'loading'] as const) {
  test(`the ${view} view fills the screen below the header and centres its content`, async ({
    page,
  }, info) => {
    await page.goto(`/test_pages/state_views.html?view=${view}`);
    const header = await page.getByTestId('header').boundingBox();
    const content = page.getByRole(view === 'error' ? 'alert' : 'progressbar');
    await expect(content).toBeVisible();
    // This function runs in the browser and cannot see the test's variables, so the view's name is
    // passed in as an argument. The boxes return as plain objects because only serialisable values
    // cross over.
    const fill = await content.evaluate((el, kind) => {
      const box = (of: Element) => of.getBoundingClientRect().toJSON() as DOMRect;
      // The search starts at the element itself: the alert is its own filler, while the progress
      // bar's is the nearest busy ancestor, or the bar if there is none.
      const filler = el.closest('[role="alert"], [aria-busy="true"]') ?? el;
      const inner = kind === 'error' ? (el.firstElementChild ?? el) : el;
      return { fill: box(filler), inner: box(inner) };
    }, view);
    expect(Math.abs(fill.fill.top - (header!.y + header!.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(fill.fill.bottom - 844)).toBeLessThanOrEqual(8);
    const middle = (fill.fill.top + fill.fill.bottom) / 2;
    // With a filler from 64 to 844 the middle is 454, so the content's centre may lie from 452 to
    // 456.
    expect(Math.abs((fill.inner.top + fill.inner.bottom) / 2 - middle)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: info.outputPath(`state-${view}.png`) });
  });
}

test('a long failure text is cut to three lines with an ellipsis under the red mark', async ({
  page,
}) => {
  await page.goto('/test_pages/state_views.html?view=error');
  const text = page.getByRole('alert').locator('p');
  await expect(text).toContainText('Ошибка проверки поля номер 1,');
  const lines = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const shownHeight = el.clientHeight;
    // Clamping to one line for a moment gives the height of a line: 60 px shown over 20 px makes 3
    // lines. The inline value must go again before the cut is measured, or that would describe the
    // one-line state.
    el.style.setProperty('-webkit-line-clamp', '1');
    const lineHeight = el.clientHeight;
    el.style.removeProperty('-webkit-line-clamp');
    return {
      shown: Math.round(shownHeight / lineHeight),
      cut: el.scrollHeight > el.clientHeight,
      overflow: style.textOverflow,
      color: style.color,
    };
  });
  expect(lines).toEqual({ shown: 3, cut: true, overflow: 'ellipsis', color: 'rgb(226, 78, 78)' });
  const mark = await page.getByRole('alert').locator('svg').first().boundingBox();
  const textBox = await text.boundingBox();
  expect(mark!.y + mark!.height).toBeLessThanOrEqual(textBox!.y);
});
