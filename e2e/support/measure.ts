import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

// Browser measurements run only from the benchmark (npm run bench), which names the file their
// figures go to; their budgets live there, never in a test.
export const measureOut = process.env.MEASURE_OUT;
export const measureCpuRate = Number(process.env.MEASURE_CPU_RATE ?? 4);

/**
 * The page's time for a fixed piece of script at full speed, in ms: this machine runs at
 * different paces from one sitting to the next, and a frame's figure reads only beside it.
 */
export async function scriptPaceMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      let sum = 0;
      for (let i = 0; i < 4e6; i++) sum += Math.sqrt(i);
      times.push(performance.now() - start + (sum < 0 ? 1 : 0));
    }
    const median = times.sort((a, b) => a - b)[2] ?? 0;
    return Math.round(median * 10) / 10;
  });
}

/** One line of figures for the benchmark to read. */
export function reportFigures(name: string, figures: Record<string, unknown>): void {
  if (measureOut) appendFileSync(measureOut, `${JSON.stringify({ name, ...figures })}\n`);
}

/**
 * Under the benchmark, slows the page's processor to about a mid-range phone's pace; the usual
 * run keeps full speed and checks counts only.
 */
export async function slowDownWhenMeasuring(page: Page): Promise<void> {
  if (!measureOut) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
}

/** From the page's next load on, its long tasks' durations gather in `window.longTasks`. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}
