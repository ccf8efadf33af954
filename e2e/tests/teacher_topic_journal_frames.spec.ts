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
  const scroller = page.locator('.qel-scroll').last();
  const frames = await scroller.evaluate(async (el) => {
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
  // The same scroll again from the top, reading at each frame how much of the screen below the
  // filters the cards cover: a frame is only quick if it shows the cards. Apart from the timed
  // pass, whose frames the reading would change.
  const shown = await scroller.evaluate(async (el, name) => {
    el.scrollTo({ top: 0 });
    const next = () => new Promise<number>((r) => requestAnimationFrame(r));
    const list = document.querySelector(`ul[aria-label="${name}"]`);
    await next();
    const { top: screenTop, bottom } = el.getBoundingClientRect();
    const covered: number[] = [];
    for (let i = 0; i < 60; i++) {
      el.scrollBy({ top: 300 });
      await next();
      const top = Math.max(screenTop, list?.getBoundingClientRect().top ?? screenTop);
      let px = 0;
      for (const row of list?.children ?? []) {
        const box = row.getBoundingClientRect();
        px += Math.max(0, Math.min(box.bottom, bottom) - Math.max(box.top, top));
      }
      covered.push(Math.round((100 * px) / (bottom - top)));
    }
    return covered;
  }, blockName);
  const sorted = [...shown].sort((a, b) => a - b);
  reportFigures('topic journal, 60 scroll steps', {
    firstPaint,
    mounted,
    worst: Math.round(Math.max(...frames)),
    durations: frames.map(Math.round),
    shownMedianPct: sorted[sorted.length >> 1],
    shownWorstPct: sorted[0],
    paceMs,
  });
  // The first screen mounts the cards it shows, not the journal's 171.
  expect(mounted).toBeLessThan(20);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
