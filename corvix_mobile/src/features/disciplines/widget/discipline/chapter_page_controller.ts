import { easeInOut } from 'corvix_theme';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';

/** How long the arrows take to move to the neighbouring chapter. */
export const chapterAnimationMs = 400;

/** The switcher title's opacity: 1 at rest, 0.3 halfway between two pages. */
export function chapterTitleOpacity(page: number): number {
  return 1 - Math.abs(1.4 * (roundHalfAwayFromZero(page) - page));
}

/** Page k's scale: 90 % at a page's width away, 100 % at rest; full until the pager is measured. */
export function chapterPageScale(index: number, page: number | null): number {
  if (page === null) return 1;
  return 1 - Math.min(Math.abs(index - page), 1) / 10;
}

/**
 * The chapter pager's position, shared by the switcher and the pages: a fractional page while
 * a swipe runs. It keeps its page while the pages are away (another view is shown) and puts
 * them back there when they return.
 */
export class ChapterPageController {
  private element: HTMLElement | null = null;
  private kept = 0;
  private animation: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    const measured = this.measuredPage;
    if (measured !== null) this.kept = measured;
    this.notify();
  };

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** The fractional page, or null while detached or not laid out. */
  get measuredPage(): number | null {
    const el = this.element;
    if (!el || el.clientWidth === 0) return null;
    return el.scrollLeft / el.clientWidth;
  }

  /** The page the pager comes back to when its pages are shown again. */
  get restingPage(): number {
    return Math.round(this.kept);
  }

  /** The fractional page; 0 while it is not known. */
  get page(): number {
    return this.measuredPage ?? 0;
  }

  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.stopAnimation();
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      if (element.clientWidth > 0) element.scrollLeft = Math.round(this.kept) * element.clientWidth;
    }
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  previousPage(): void {
    this.animateToPage(roundHalfAwayFromZero(this.page) - 1);
  }

  nextPage(): void {
    this.animateToPage(roundHalfAwayFromZero(this.page) + 1);
  }

  /** Moves over 400 ms with the ease-in-out curve; past either end, the page stays. */
  animateToPage(index: number): void {
    const el = this.element;
    if (!el || el.clientWidth === 0) return;
    const width = el.clientWidth;
    const last = Math.max(0, Math.round(el.scrollWidth / width) - 1);
    const target = Math.min(Math.max(index, 0), last) * width;
    const from = el.scrollLeft;
    if (target === from) return;
    this.stopAnimation();
    // Snapping would pull every step back to a page.
    el.style.scrollSnapType = 'none';
    const start = this.now();
    const step = () => {
      const t = Math.min(1, (this.now() - start) / chapterAnimationMs);
      el.scrollLeft = from + (target - from) * easeInOut(t);
      if (t < 1) {
        this.animation = requestAnimationFrame(step);
      } else {
        this.animation = null;
        el.style.scrollSnapType = '';
      }
    };
    this.animation = requestAnimationFrame(step);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private stopAnimation(): void {
    if (this.animation === null) return;
    cancelAnimationFrame(this.animation);
    this.animation = null;
    if (this.element) this.element.style.scrollSnapType = '';
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
