import { createContext, useContext } from 'react';
import { afterNextFrame } from '#common/utils/after_next_frame.ts';

// Where scrolls do not say they ended (or a programmatic one says nothing), this long quiet has.
export const QUIET_MS = 150;

/**
 * Whether the day pages move, under a finger or a scroll, and the work that waits for them to
 * stop: loading a day and drawing its tiles each cost a frame, which a swipe cannot spare.
 */
export class PageMotion {
  private touching = false;
  private scrolling = false;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private lastScroll = 0;
  private readonly waiting = new Set<() => void>();

  get resting(): boolean {
    return !this.touching && !this.scrolling;
  }

  /** A finger went down on the pages, or the last one left them. */
  touched(down: boolean): void {
    this.touching = down;
    this.wake();
  }

  /**
   * The pages scrolled; they rest at the scroll's end or after a quiet spell. A swipe scrolls on
   * every frame: the spell's one timer is armed once and looks at the last scroll's time when
   * it fires, rather than being set anew for every event.
   */
  scrolled(): void {
    this.scrolling = true;
    this.lastScroll = performance.now();
    if (this.quietTimer === undefined) this.awaitQuiet(QUIET_MS);
  }

  settled(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = undefined;
    this.scrolling = false;
    this.wake();
  }

  /**
   * Runs `run` in a task after a frame drawn while the pages rest, waiting out any motion.
   * Returns the cancel.
   */
  readonly afterRest = (run: () => void): (() => void) => {
    let cancelFrame = () => {};
    const attempt = () => {
      cancelFrame = afterNextFrame(() => {
        if (this.resting) run();
        else this.waiting.add(attempt);
      });
    };
    attempt();
    return () => {
      cancelFrame();
      this.waiting.delete(attempt);
    };
  };

  dispose(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = undefined;
    this.waiting.clear();
  }

  private awaitQuiet(ms: number): void {
    this.quietTimer = setTimeout(() => {
      const left = this.lastScroll + QUIET_MS - performance.now();
      if (left > 0) this.awaitQuiet(left);
      else this.settled();
    }, ms);
  }

  private wake(): void {
    if (!this.resting) return;
    const woken = [...this.waiting];
    this.waiting.clear();
    for (const attempt of woken) attempt();
  }
}

/** Outside the pager (the dashboard's day) nothing moves. */
const still = new PageMotion();

export const PageMotionContext = createContext<PageMotion>(still);

export const usePageMotion = (): PageMotion => useContext(PageMotionContext);
