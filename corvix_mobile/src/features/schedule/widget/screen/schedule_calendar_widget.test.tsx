/*
 * Tests the calendar strip together with a real page controller, on a date fixed to Monday, 21
 * December 2026. `mount` records each page the controller reports, so a test can tell a move of
 * the calendar alone from a turn of the day pages. The selected day is read from the buttons'
 * pressed state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { user } from '#features/authorization/testing/test_users.ts';
import { mountScheduleView } from '../../testing/mount_schedule_view.tsx';
import { ScheduleCalendarWidget } from './schedule_calendar_widget.tsx';
import { SchedulePageController } from './schedule_page_controller.ts';

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the waiting `findByRole` queries depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

async function mount() {
  const controller = new SchedulePageController();
  const pages: number[] = [];
  // An empty list later proves that the controller has notified nobody since this point.
  controller.addListener(() => pages.push(controller.page));
  await mountScheduleView(user(), () => <ScheduleCalendarWidget controller={controller} />);
  await screen.findByRole('heading', { name: 'Декабрь 2026 г.' });
  return { controller, pages };
}

/**
 * The comma and space before the number keep day 1 from matching 21.
 */
const dayButton = (day: number, month = 'декабря') =>
  screen.getByRole('button', { name: new RegExp(`, ${day} ${month} 2026`) });
/**
 * Joins all pressed buttons, so two selected days would read "21,24" and fail the comparison.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .join();

it('opens on today in the week format; the button cycles month, two weeks, week', async () => {
  await mount();
  expect(pressed()).toBe('21');
  // Day cells carry `aria-pressed`, while the arrows and the format button do not, so this counts
  // days only.
  const days = () => document.querySelectorAll('button[aria-pressed]').length;
  expect(days()).toBe(7);
  for (const [label, next, count] of [
    ['Неделя', 'Месяц', 35],
    ['Месяц', 'Две недели', 14],
    ['Две недели', 'Неделя', 7],
  ] as const) {
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('button', { name: next })).toBeVisible();
    expect(days()).toBe(count);
  }
});

it.each([
  ['down from week', 'Неделя', 200, 'Две недели'],
  ['up from week stays', 'Неделя', -200, 'Неделя'],
])('a vertical swipe %s', async (_, from, dy, to) => {
  await mount();
  const strip = screen.getByRole('region', { name: 'Календарь' });
  expect(screen.getByRole('button', { name: from })).toBeVisible();
  // The finger moves 4 pixels across and 200 up or down: the vertical distance is the larger and
  // passes the 32 pixel threshold, so the format steps instead of the page turning.
  fireEvent.pointerDown(strip, { clientX: 100, clientY: 300 });
  fireEvent.pointerUp(strip, { clientX: 104, clientY: 300 + dy });
  expect(screen.getByRole('button', { name: to })).toBeVisible();
});

it('its own page turns move only the focused day; a tap on another day turns the pages', async () => {
  const { controller, pages } = await mount();
  // Two weekly turns move the focus from 21 to 28 December and then to 4 January, so the header
  // changes month while no page is reported.
  fireEvent.click(screen.getByRole('button', { name: 'Вперёд' }));
  fireEvent.click(screen.getByRole('button', { name: 'Вперёд' }));
  expect(screen.getByRole('heading', { name: 'Январь 2027 г.' })).toBeVisible();
  expect(pages).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
  fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
  // The selected day again: nothing happens.
  fireEvent.click(dayButton(21));
  expect(pages).toEqual([]);
  // The listener sets the days in a transition; the awaited `act` lets that finish before the
  // checks.
  await act(async () => fireEvent.click(dayButton(24)));
  // The 24th is three days after today's page.
  expect(pages).toEqual([controller.initialPage + 3]);
  expect(pressed()).toBe('24');
  // The pages moved by a swipe: past the middle the calendar follows.
  await act(async () => controller.jumpToPage(controller.initialPage + 5.5));
  // Half a page rounds up, so 5.5 becomes 6 and the 21st plus six days is the 27th.
  expect(pressed()).toBe('27');
});
