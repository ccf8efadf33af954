/*
 * Checks that blocks of the home page recover from a failed load. Each case makes the first load
 * behind one block fail, says where the block is and how it looks with data; the single shared
 * test mounts the page, waits for the alert, presses its button and expects the data in the
 * alert's place. Blocks are given as functions, so each look searches the current document and not
 * a node from an earlier render.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { navigationState, pageNode } from '#common/router/navigation_state.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { mountHome } from '../testing/mount_home.tsx';

// Lazily loaded views may take a while on a busy machine.
const patient = { timeout: 10_000 };
/**
 * Makes a new exception for each rejection, so no two failures share one object.
 */
const failure = () => new NetworkConnectionException({ variables: {} });

const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });
const teacher = user({ id: 't1', roles: [IdentityRoleType.teacher], isTeacher: true });

/** The tab shown now: the one stack child not hidden. */
const shownTab = () => document.querySelector('[data-tab-index]:not([aria-hidden])') as HTMLElement;
/**
 * Returns a function because the case table is built before any page is mounted.
 */
const block = (name: string) => () => within(shownTab()).getByRole('region', { name });
/** The schedule tab's day shown now; the days beside it are hidden. */
const shownDay = () => within(shownTab()).getByRole('region', { name: 'Расписание' });
/**
 * Finds the card by the start of its button's name, so a counter after the label does no harm,
 * then climbs to the nearest div without a role. `closest` begins with the button itself, and the
 * `:not([role])` steps over it should it be a div.
 */
const card = (label: string) => () =>
  within(shownTab())
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .closest('div:not([role])') as HTMLElement;
/**
 * Undefined while no counter is drawn, which fails the comparison and makes `waitFor` try again.
 */
const countIn = (region: HTMLElement) => region.querySelector('[data-count]')?.textContent;

// The pager lays its days out by its width, which jsdom leaves at 0.
let width: PropertyDescriptor | undefined;
beforeEach(() => {
  width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  // Must be configurable: this runs before each test, and defining a fixed property a second time
  // would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 360,
  });
});
afterEach(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

interface Case {
  readonly name: string;
  readonly user: typeof student;
  /**
   * Left out for the dashboard cases, which then open home without a tab argument.
   */
  readonly tab?: string;
  /** Makes the block's first load (or loads) fail. */
  readonly fail: (d: Dependencies) => void;
  readonly region: () => HTMLElement;
  /** Holds once the block shows its data. */
  readonly loaded: (region: HTMLElement) => void;
}

const cases: readonly Case[] = [
  {
    name: 'dashboard: today’s classes',
    user: student,
    // Only the next call is rejected; later ones reach the repository's own method, which is how
    // the retry gets its data.
    fail: (d) =>
      void vi.spyOn(d.scheduleRepository, 'getSchedule').mockRejectedValueOnce(failure()),
    region: block('Расписание на сегодня'),
    loaded: (region) => expect(within(region).getByText('Нет занятий')).toBeVisible(),
  },
  {
    name: 'dashboard: today’s classes, its filters',
    user: student,
    // Here the filters fail and not the classes, yet the alert is expected in the same block and
    // one press must bring the classes.
    fail: (d) => void vi.spyOn(d.scheduleRepository, 'getFilters').mockRejectedValueOnce(failure()),
    region: block('Расписание на сегодня'),
    loaded: (region) => expect(within(region).getByText('Нет занятий')).toBeVisible(),
  },
  {
    name: 'dashboard: deadlines',
    user: student,
    fail: (d) =>
      void vi.spyOn(d.tasksRepository, 'getStudentAvailableTasks').mockRejectedValueOnce(failure()),
    region: block('Приближающиеся сроки сдачи'),
    loaded: (region) => expect(within(region).getByText('Нет доступных заданий')).toBeVisible(),
  },
  {
    name: 'dashboard: notifications',
    user: teacher,
    fail: (d) =>
      void vi.spyOn(d.notificationsRepository, 'getNotifications').mockRejectedValueOnce(failure()),
    region: block('Последние уведомления'),
    loaded: (region) =>
      expect(within(region).getByText('Не найдено ни одного уведомления')).toBeVisible(),
  },
  {
    name: 'schedule tab (its three days)',
    user: student,
    tab: 'schedule',
    // One rejection for each of the three days. With fewer, the shown day could be the one that
    // loads, and its alert would never come; the retry is the fourth call and goes through.
    fail: (d) =>
      void vi
        .spyOn(d.scheduleRepository, 'getSchedule')
        .mockRejectedValueOnce(failure())
        .mockRejectedValueOnce(failure())
        .mockRejectedValueOnce(failure()),
    region: shownDay,
    loaded: (region) => expect(within(region).getByText('Нет занятий')).toBeVisible(),
  },
  {
    name: 'services: tasks counter',
    user: student,
    tab: 'services',
    fail: (d) =>
      void vi
        .spyOn(d.servicesRepository, 'getNotPassedTasksCount')
        .mockRejectedValueOnce(failure()),
    region: card('Задания'),
    // The default counts of `mountHome` added up: 3 tasks not answered and 1 test make 4.
    loaded: (region) => expect(countIn(region)).toBe('4'),
  },
  {
    name: 'services: disciplines counter',
    user: student,
    tab: 'services',
    fail: (d) =>
      void vi
        .spyOn(d.servicesRepository, 'getStudentDisciplinesCount')
        .mockRejectedValueOnce(failure()),
    region: card('Дисциплины'),
    loaded: (region) => expect(countIn(region)).toBe('6'),
  },
  {
    name: 'services: the teacher’s disciplines counter',
    user: teacher,
    tab: 'services',
    // The second answer is set here as well: an empty list, whose count must appear as "0" and not
    // as a missing counter.
    fail: (d) =>
      void vi
        .spyOn(d.disciplinesRepository, 'getTeacherDisciplines')
        .mockRejectedValueOnce(failure())
        .mockResolvedValueOnce([]),
    region: card('Дисциплины'),
    loaded: (region) => expect(countIn(region)).toBe('0'),
  },
];

// Leaves room for the three waits of up to 10 seconds each: the tab bar in `mountHome`, the alert,
// and the data.
describe('home without a pull to refresh', { timeout: 30_000 }, () => {
  it.each(cases)('$name: a failed load offers "Повторить", which loads it', async (c) => {
    await mountHome(c.user, {
      initial: navigationState([pageNode('home')], c.tab ? { tab: c.tab } : {}),
      prepare: c.fail,
    });
    const alert = await waitFor(() => within(c.region()).getByRole('alert'), patient);
    // Asks only for some visible text, so the wording of the error is free to change.
    expect(alert).toHaveTextContent(/\S/);
    // The asynchronous `act` also applies updates from promises that settle right after the click.
    await act(async () => {
      fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    });
    await waitFor(() => c.loaded(c.region()), patient);
    // `queryByRole` gives null where `getByRole` would throw, so the alert's absence can be
    // stated; data shown beside a leftover alert fails here.
    expect(within(c.region()).queryByRole('alert')).toBeNull();
  });
});
