import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { measureOut, reportFigures, scriptPaceMs } from '../support/measure.ts';

// The palette's placeholder grey on the light background (3.4:1) is below the 4.5:1 axe asks of
// body text; the design fixes that colour. No trace: its snapshots would run inside the work
// measured.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

interface Run {
  readonly firstBlocks: number;
  readonly everyBlock: number;
  /** Long tasks from the data's arrival until the scroll reached the last block. */
  readonly longTasks: number[];
}

/**
 * Shows the document as its data arrives and, from the frame of its first blocks on, scrolls a
 * screen's third per frame until the last block is drawn and on screen.
 */
async function showAndScroll(page: Page): Promise<Run> {
  await page.goto('/test_pages/long_document.html');
  await page.waitForFunction(() => 'showDocument' in window);
  return page.evaluate(async () => {
    const w = window as unknown as {
      showDocument(): void;
      documentTimes: { firstBlocks?: number; everyBlock?: number };
    };
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    w.showDocument();
    while (w.documentTimes.firstBlocks === undefined) await frame();
    const end = () => window.scrollY + window.innerHeight >= document.body.scrollHeight - 1;
    while (w.documentTimes.everyBlock === undefined || !end()) {
      window.scrollBy({ top: window.innerHeight / 3 });
      await frame();
    }
    // Tasks that ended by now are reported by the next observer callback.
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return {
      firstBlocks: w.documentTimes.firstBlocks,
      everyBlock: w.documentTimes.everyBlock,
      longTasks,
    };
  });
}

test('a 1,000-block document: first blocks, every block, long tasks at full speed', async ({
  page,
}) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(120_000);
  // At full speed, as the figures are given: no processor slowdown.
  await page.goto('/test_pages/long_document.html');
  const paceMs = await scriptPaceMs(page);
  const runs: Run[] = [];
  for (let i = 0; i < 7; i++) runs.push(await showAndScroll(page));
  // The figures count only for a document drawn whole: one element per block.
  const blocks = await page.evaluate(
    () => (window as unknown as { documentBlocks: number }).documentBlocks,
  );
  await expect(page.locator('.editorjs-reader > *')).toHaveCount(blocks);
  reportFigures('Editor.js reader, 1,000 blocks', {
    firstBlocks: runs.map((r) => r.firstBlocks),
    everyBlock: runs.map((r) => r.everyBlock),
    longTasks: runs.flatMap((r) => r.longTasks),
    paceMs,
  });
});
