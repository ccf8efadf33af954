import type { Page } from '@playwright/test';
import { everyBodyTopicId, topicsSeed } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { measureCpuRate, measureOut, reportFigures, scriptPaceMs } from '../support/measure.ts';
import { demoAccount, signIn } from '../support/sign_in.ts';
import { heldRows } from '../support/windowed_list.ts';

// A timing of the benchmark. No trace: its snapshots would run inside the frames measured.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
const chapter = topicsSeed.chapters.find((c) => c.id === topic?.chapterId);
const blockName = 'Практическая работа 1';
const journal = (page: Page) => page.getByRole('list', { name: blockName });

test('the journal’s first data paint and scrolling at a slower processor', async ({ page }) => {
  test.skip(!measureOut, 'a measurement of the benchmark');
  test.setTimeout(120_000);
  await signIn(page, demoAccount.teacher);
  const paceMs = await scriptPaceMs(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
  const address = `/home/teacher-tasks-topic-journal;topicId=${everyBodyTopicId};blockName=${encodeURIComponent(blockName)};chapterId=${chapter?.id};disciplineId=${chapter?.disciplineId}`;
  const started = Date.now();
  await page.goto(address);
  // Slowed down on a shared machine the first paint can take several seconds; it is measured,
  // to the frame the first card is in.
  await page.waitForFunction(
    (name) => document.querySelector(`ul[aria-label="${name}"] > li`) !== null,
    blockName,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstPaint = Date.now() - started;
  expect(await heldRows(journal(page))).toBe(171);
  const mounted = await journal(page).getByRole('listitem').count();
  const frames = await page
    .locator('.qel-scroll')
    .last()
    .evaluate(async (el) => {
      const next = () => new Promise<number>((r) => requestAnimationFrame(r));
      const took: number[] = [];
      let last = await next();
      for (let i = 0; i < 60; i++) {
        el.scrollBy({ top: 300 });
        const now = await next();
        took.push(now - last);
        last = now;
      }
      return took;
    });
  reportFigures('topic journal, 60 scroll steps', {
    firstPaint,
    mounted,
    worst: Math.round(Math.max(...frames)),
    durations: frames.map(Math.round),
    paceMs,
  });
  // The first screen mounts the cards it shows, not the journal's 171.
  expect(mounted).toBeLessThan(20);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
