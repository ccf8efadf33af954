import type { Page } from '@playwright/test';

/** Where a finger starts a pull: the middle of the screen, below any header. */
const start = { x: 195, y: 200 } as const;

/** A finger pulling the shown page down from near its top by `travel` pixels, then letting go. */
export async function pullToRefresh(page: Page, travel = 250): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = start;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (travel * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the scroller under the pull's starting point has a pull-to-refresh control. */
export function canPullToRefresh(page: Page): Promise<boolean> {
  return page.evaluate(({ x, y }) => {
    const scroller = document.elementFromPoint(x, y)?.closest('.qel-scroll');
    if (!scroller) return false;
    return [...scroller.querySelectorAll('.qel-refresh-control')].some(
      (control) => control.closest('.qel-scroll') === scroller,
    );
  }, start);
}
