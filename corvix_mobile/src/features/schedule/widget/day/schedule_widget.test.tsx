/*
 * Records the queries a day widget makes as its props change, to show what starts a new load and
 * what keeps the shown day. `Host` hands its state setter out through `change`, so it must be
 * mounted before a test calls that. The repository answers with no classes, which makes the empty
 * day's text the sign that the first load is over.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { DateTime } from '#common/network/schema/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { ScheduleFilters } from '../../data/models/schedule_filters.ts';
import type { ScheduleQuery } from '../../data/repository/schedule_repository.ts';
import { FakeScheduleRepository } from '../../testing/fake_schedule_repository.ts';
import { mountScheduleView } from '../../testing/mount_schedule_view.tsx';
import { ScheduleDateWidget } from './schedule_widget.tsx';

let change: (next: { date: DateTime; filters: ScheduleFilters | null; personId: string }) => void;
/**
 * One minute before midnight, so the first step's 00:01 falls on the next day.
 */
const first = { date: DateTime.local(2026, 12, 21, 23, 59), filters: null, personId: 'me' };

function Host() {
  const [props, setProps] = useState<{
    date: DateTime;
    filters: ScheduleFilters | null;
    personId: string;
  }>(first);
  change = setProps;
  return <ScheduleDateWidget {...props} scrollable={false} childMode={false} />;
}

/** A repository whose days are empty, keeping every query it was asked. */
function recordingRepository() {
  const queries: ScheduleQuery[] = [];
  const repository = new FakeScheduleRepository();
  // The query is kept before the empty answer is returned, so the list holds loads in the order
  // they were asked.
  repository.getSchedule = async (query) => {
    queries.push(query);
    return [];
  };
  return { queries, repository };
}

it('loads the day again only for other filters or another person, not for a new date', async () => {
  const { queries, repository } = recordingRepository();
  await mountScheduleView(user({ id: 'me' }), () => <Host />, repository);
  expect(await screen.findByText('Нет занятий')).toBeVisible();
  const filters = new ScheduleFilters();
  // Each step spreads `first`, so a prop it does not name returns to the initial value instead of
  // carrying over from the step before.
  const steps = [
    // Past midnight the dashboard is rebuilt with the new moment: the shown day stays.
    { ...first, date: DateTime.local(2026, 12, 22, 0, 1) },
    { ...first, filters },
    // Equal filters (the same lists) keep the day.
    { ...first, filters: filters.copyWith({}) },
    // Other lists, even empty ones, are other filters.
    { ...first, filters: new ScheduleFilters({ groups: [] }) },
    { ...first, filters, personId: 'child' },
  ];
  for (const step of steps) {
    await act(async () => change(step));
    // A new container loads after the frame that draws it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // The mount and three of the five steps load: new filters, other lists, another person. The step
  // with the 22nd and the one with equal filters add nothing.
  expect(queries.map((q) => [q.personId, q.interval[0].parts.day])).toEqual([
    ['me', 21],
    ['me', 21],
    ['me', 21],
    ['child', 21],
  ]);
});

it('never loads a day replaced before the frame that draws it', async () => {
  const { queries, repository } = recordingRepository();
  await mountScheduleView(user({ id: 'me' }), () => <Host />, repository);
  expect(await screen.findByText('Нет занятий')).toBeVisible();
  // There is no wait between the two changes: the child's day is replaced while its loading is
  // still due after a frame, so only the mount and the last person reach the repository.
  await act(async () => change({ ...first, personId: 'child' }));
  await act(async () => change({ ...first, personId: 'other' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(queries.map((q) => q.personId)).toEqual(['me', 'other']);
});
