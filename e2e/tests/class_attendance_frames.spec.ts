import type { ElementHandle, Page } from '@playwright/test';
import { attendanceClasses, identitySeed, rosterId } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import {
  addFrameWork,
  type FrameWork,
  measureCpuRate,
  measureOut,
  reportFigures,
  scriptPaceMs,
  traceFrameWork,
} from '../support/measure.ts';
import { demoAccount, settled, signIn } from '../support/sign_in.ts';

// A timing. No trace: its DOM snapshot around every click would run inside the frames measured.
test.use({ axeSkipRules: ['color-contrast'], trace: 'off' });

function nameOf(id: string): string {
  const user = identitySeed.users.find((u) => u.id === id);
  if (!user) throw new Error(`No seeded user ${id}`);
  return [user.lastName, user.firstName, user.middleName].filter((n) => n !== null).join(' ');
}

// A tap's usual time on the glass; a release sent at once would queue behind the press's frame.
const fingerRestMs = 80;

const statusButton = (page: Page, id: string, name: string) =>
  page.getByRole('region', { name: nameOf(id) }).getByRole('button', { name, exact: true });

// Thirty students (ПР-22 and its retaking group), and the flow of both groups with 51 cards.
const classes = [
  {
    name: 'thirty students',
    classId: attendanceClasses.withRetaking,
    cards: 30,
    tapped: [rosterId(28), rosterId(35), rosterId(45), rosterId(10)],
  },
  {
    name: 'a flow of 51',
    classId: attendanceClasses.flow,
    cards: 51,
    tapped: [rosterId(3), rosterId(12), rosterId(30), rosterId(45)],
  },
];

for (const { name, classId, cards, tapped } of classes) {
  test(`the frame after a tap on a card, ${name}, at a slower processor`, async ({ page }) => {
    // Taken by the benchmark only. The render count test of the screen guards the memoised
    // cards on every run.
    test.skip(!measureOut, 'a measurement of the benchmark');
    await signIn(page, demoAccount.teacher);
    await page.goto(`/home/class-attendance;classId=${classId}`);
    await expect(page.getByRole('region')).toHaveCount(cards);
    await settled(page);
    const paceMs = await scriptPaceMs(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
    await page.evaluate(() => {
      const durations: number[] = [];
      (window as unknown as { tapDurations: number[] }).tapDurations = durations;
      // Event timing: from the input to the paint of the frame after it.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (['pointerdown', 'pointerup', 'click'].includes(entry.name)) {
            durations.push(entry.duration);
          }
        }
      }).observe({
        type: 'event',
        durationThreshold: 16,
        buffered: false,
      } as PerformanceObserverInit);
    });
    // Found before the taps: a role query over the page would itself hold up the frames measured.
    const findButtons = (label: string) =>
      Promise.all(tapped.map((id) => statusButton(page, id, label).elementHandle()));
    // Brought into view first: the tap's frames are the ones measured.
    const aim = async (button: ElementHandle<HTMLElement | SVGElement> | null) => {
      if (!button) throw new Error('a status button is missing');
      await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(250);
      const box = await button.boundingBox();
      if (!box) throw new Error('a status button is not laid out');
      return { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const };
    };
    // Raw input, as a finger gives it: a locator's click adds its own checks to the page's work
    // around the events it sends, and a finger rests on the glass for a while before it lifts.
    const press = async (at: Awaited<ReturnType<typeof aim>>) => {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', clickCount: 1, ...at });
      await page.waitForTimeout(fingerRestMs);
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', clickCount: 1, ...at });
      await page.waitForTimeout(250);
    };
    for (const button of await findButtons('Был онлайн')) await press(await aim(button));
    const durations = await page.evaluate(
      () => (window as unknown as { tapDurations: number[] }).tapDurations,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (const id of tapped) {
      await expect(statusButton(page, id, 'Был онлайн')).toHaveAttribute('aria-pressed', 'true');
    }
    // The same students marked present under a trace, for what each frame recalculates, lays
    // out and paints.
    const present = await findButtons('Был');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
    let work: FrameWork | null = null;
    for (const button of present) {
      const at = await aim(button);
      work = addFrameWork(work, await traceFrameWork(page, () => press(at)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Entries come only above 16 ms; none means every frame was quicker.
    reportFigures(`class attendance tap, ${name}`, {
      worst: Math.max(16, ...durations),
      durations,
      work,
      paceMs,
    });
  });
}
