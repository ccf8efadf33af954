import type { Locator } from '@playwright/test';

// A windowed list mounts only the rows near the screen; each mounted row tells its place
// (aria-posinset) and the list's length (aria-setsize).

/** How many rows the list holds, mounted or not; 0 while none is mounted. */
export function heldRows(list: Locator): Promise<number> {
  return list.evaluate((ul) =>
    Number(ul.querySelector(':scope > li')?.getAttribute('aria-setsize') ?? 0),
  );
}

/**
 * Every row's text in order, read by moving the list's scroll element a screen at a time from
 * its top to its end; it is left where it was.
 */
export function allRowTexts(list: Locator): Promise<string[]> {
  return list.evaluate(async (ul) => {
    const scroller = ul.closest('.qel-scroll') as HTMLElement;
    const frames = async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    };
    const was = scroller.scrollTop;
    const texts = new Map<number, string>();
    const held = () => Number(ul.querySelector(':scope > li')?.getAttribute('aria-setsize') ?? 0);
    scroller.scrollTop = 0;
    await frames();
    for (let step = 0; step < 1000; step++) {
      for (const row of ul.querySelectorAll(':scope > li')) {
        texts.set(Number(row.getAttribute('aria-posinset')), row.textContent ?? '');
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (texts.size >= held() || atEnd) break;
      scroller.scrollTop += scroller.clientHeight;
      await frames();
    }
    scroller.scrollTop = was;
    return [...texts].sort(([a], [b]) => a - b).map(([, text]) => text);
  });
}
