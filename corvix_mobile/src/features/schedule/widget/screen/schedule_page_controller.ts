import { addDays, differenceInCalendarDays } from 'date-fns';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';

/** 182 days after the controller is made: the last day of the schedule. */
const AHEAD_MS = 15_724_800_000;

/**
 * One page per calendar day from 1 January 2023 to 182 days ahead. Pages count calendar days,
 * not 24-hour steps, so a clock change never shows a day twice or skips one.
 */
export class SchedulePageController {
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly pagesCount: number;
  readonly initialPage: number;
  private current: number;
  private element: HTMLElement | null = null;
  private pendingJump: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(now: Date = new Date()) {
    this.firstDay = new Date(2023, 0, 1);
    this.lastDay = new Date(now.getTime() + AHEAD_MS);
    this.pagesCount = differenceInCalendarDays(this.lastDay, this.firstDay) + 1;
    this.initialPage = this.pageOfDay(now);
    this.current = this.initialPage;
  }

  /** Local midnight of the page's day. */
  dayOfPage(page: number): Date {
    return addDays(this.firstDay, page);
  }

  pageOfDay(day: Date): number {
    return differenceInCalendarDays(day, this.firstDay);
  }

  /** The page shown, fractional while a swipe is under way. */
  get page(): number {
    return this.current;
  }

  /** Whether a jump waits for its page to be mounted. */
  get jumping(): boolean {
    return this.pendingJump !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to the day's page at once, without animation. */
  jumpToDay(day: Date): void {
    this.jumpToPage(this.pageOfDay(day));
  }

  jumpToPage(page: number): void {
    const clamped = Math.min(Math.max(page, 0), this.pagesCount - 1);
    const mounted = roundHalfAwayFromZero(this.current) === clamped;
    this.pendingJump = clamped;
    this.setPage(clamped);
    // Another page lands when the pager has mounted it (`applyJump`).
    if (mounted) this.applyJump();
  }

  /**
   * Scrolls the box to the page of the last jump. The pager calls it again once the page is
   * mounted: snapping would otherwise pull the box back to a page that exists.
   */
  applyJump(): void {
    const element = this.element;
    const page = this.pendingJump;
    if (page === null || element === null || element.clientWidth === 0) return;
    if (element.scrollWidth < (page + 1) * element.clientWidth) return;
    this.pendingJump = null;
    element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
  }

  /** The pager's scroll box; the controller keeps its page across a new box. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element !== null) this.pendingJump = Math.round(this.current);
  }

  /** The scroll box moved: a box without a width has no page yet. */
  scrolled(): void {
    const element = this.element;
    if (element === null || element.clientWidth === 0 || this.pendingJump !== null) return;
    this.setPage(element.scrollLeft / element.clientWidth);
  }

  private setPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
