/*
 * Drives `PageMotion` with touches, scrolls and a fake clock to show when work given to
 * `afterRest` runs. Frames, timeouts and `performance.now()` are faked together, so one advance
 * moves the quiet timer and the age of the last scroll alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageMotion, QUIET_MS } from './page_motion.ts';

// A frame and the task after it.
const frame = () => vi.advanceTimersByTime(20);

describe('PageMotion', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a finger on the pages',
      (m: PageMotion) => m.touched(true),
      (m: PageMotion) => m.touched(false),
    ],
    ['a scroll until its end', (m: PageMotion) => m.scrolled(), (m: PageMotion) => m.settled()],
  ])('holds work back during %s, then runs it after a frame', (_, move, stop) => {
    const motion = new PageMotion();
    const run = vi.fn();
    move(motion);
    motion.afterRest(run);
    // The first frame finds the pages moving and parks the work; the second shows that it stays
    // parked.
    frame();
    frame();
    expect(run).not.toHaveBeenCalled();
    stop(motion);
    // Stopping only books a new frame for the parked work, so nothing runs inside the call itself.
    expect(run).not.toHaveBeenCalled();
    frame();
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs after a frame at rest, and a scroll that says nothing of its end rests once quiet', () => {
    const motion = new PageMotion();
    const run = vi.fn();
    motion.afterRest(run);
    frame();
    expect(run).toHaveBeenCalledOnce();
    // Scrolls at 0 and 100 ms: the timer fires at 150, finds 100 ms left and settles at 250, so
    // the work is still waiting at 200 and done by 300.
    motion.scrolled();
    motion.afterRest(run);
    vi.advanceTimersByTime(100);
    motion.scrolled();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps one quiet timer through a swipe that scrolls every frame, resting a spell after its last scroll', () => {
    const motion = new PageMotion();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    for (let n = 0; n < 20; n++) {
      motion.scrolled();
      vi.advanceTimersByTime(16);
    }
    // The last scroll came 16 ms ago.
    vi.advanceTimersByTime(QUIET_MS - 16 - 1);
    expect(motion.resting).toBe(false);
    vi.advanceTimersByTime(1);
    expect(motion.resting).toBe(true);
    // Scrolls run from 0 to 304 ms. The timer armed at 0 fires at 150, 294 and 438, is re-armed
    // each time for what is left, and settles at 454: four timeouts for twenty scrolls.
    expect(timers.mock.calls.length).toBeLessThan(5);
  });

  it('never runs cancelled work, waiting or not', () => {
    const motion = new PageMotion();
    const run = vi.fn();
    // Cancelled before its frame comes, while the second work below is cancelled after a frame has
    // parked it.
    motion.afterRest(run)();
    motion.touched(true);
    const cancel = motion.afterRest(run);
    frame();
    cancel();
    motion.touched(false);
    frame();
    expect(run).not.toHaveBeenCalled();
  });
});
