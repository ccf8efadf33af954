import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleDayPager } from './schedule_day_pager.tsx';
import { SchedulePageController } from './schedule_page_controller.ts';

const WIDTH = 390;

// Each day's renders that reached the screen; a day mounted again counts again.
const commits = new Map<number, number>();
const Day = memo(function Day({ page }: { page: number }) {
  useCommitCount(() => commits.set(page, (commits.get(page) ?? 0) + 1));
  return <p>{`day ${page}`}</p>;
});

// A frame and the task after it.
const frame = () => act(() => vi.advanceTimersByTime(20));

const slots = () => [...document.querySelectorAll<HTMLElement>('[data-schedule-page]')];
const builtPages = () => slots().map((el) => Number(el.dataset.schedulePage));
const openPages = () =>
  slots()
    .filter((el) => !el.hasAttribute('inert'))
    .map((el) => Number(el.dataset.schedulePage));

describe('ScheduleDayPager', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // A laid-out box: one page fills the view.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1e9);
    HTMLElement.prototype.scrollTo = function (
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      if (typeof options === 'object') this.scrollLeft = options.left ?? this.scrollLeft;
    } as HTMLElement['scrollTo'];
    commits.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('after a swipe renders no day again, and steps its work one frame at a time', () => {
    const controller = new SchedulePageController(new Date(2025, 2, 12));
    const start = controller.initialPage;
    render(
      <ScheduleDayPager
        controller={controller}
        label="Дни"
        pageBuilder={(page) => <Day page={page} />}
      />,
    );
    const pager = screen.getByRole('region', { name: 'Дни' });
    expect(builtPages()).toEqual([start - 1, start, start + 1]);
    expect(openPages()).toEqual([start]);

    act(() => {
      pager.scrollLeft = (start + 1) * WIDTH;
      fireEvent.scroll(pager);
    });
    // Mid-swipe nothing is built, opened or shut.
    expect(builtPages()).toEqual([start - 1, start, start + 1]);
    expect(openPages()).toEqual([start]);
    act(() => {
      pager.dispatchEvent(new Event('scrollend'));
    });

    // Each frame restyles at most one day: the page left is shut first, the page come is opened
    // a frame later; then a page leaves at one end and one comes at the other.
    const steps: { built: number[]; open: number[] }[] = [];
    for (let i = 0; i < 4; i++) {
      steps.push({ built: builtPages(), open: openPages() });
      frame();
    }
    expect(steps).toEqual([
      { built: [start - 1, start, start + 1], open: [] },
      { built: [start, start + 1], open: [start + 1] },
      { built: [start, start + 1, start + 2], open: [start + 1] },
      { built: [start, start + 1, start + 2], open: [start + 1] },
    ]);
    // Every day drawn once: the days kept were not rendered again.
    expect(Object.fromEntries(commits)).toEqual({
      [start - 1]: 1,
      [start]: 1,
      [start + 1]: 1,
      [start + 2]: 1,
    });
  });
});
