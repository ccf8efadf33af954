/*
 * Checks how a day and the chosen filters become a repository query, then how the bloc moves
 * through its states on a good and on a failed load. The query cases call the function directly.
 * The bloc case replaces `getSchedule` on a fake repository, where one flag decides between an
 * empty reply and a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { DateTime } from '#common/network/schema/index.ts';
import {
  BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
  ScheduleFilters,
} from '../data/models/schedule_filters.ts';
import type { ScheduleQuery } from '../data/repository/schedule_repository.ts';
import { FakeScheduleRepository } from '../testing/fake_schedule_repository.ts';
import { ScheduleOfDayBloc, scheduleOfDayQuery } from './schedule_of_day_bloc.ts';
import { ScheduleOfDayEvent } from './schedule_of_day_event.ts';
import { ScheduleOfDayState } from './schedule_of_day_state.ts';

const { teacher, student, studentParent } = IdentityRoleType;
/**
 * Two groups, so that the expected `['g1', 'g2']` shows the ids keeping the order of the list.
 */
const groups = [
  new LearningGroupForSchedule('g1', 'ИС-21'),
  new LearningGroupForSchedule('g2', 'ПР-22'),
];
const discipline = new DisciplineForSchedule('d1', 'Базы данных', null, null);
const area = new BuildingAreaForSchedule('a1', 'Корпус Б');

describe('scheduleOfDayQuery', () => {
  it.each([
    ['no filters', null, [teacher, student, studentParent], [null, null, null]],
    [
      'empty lists are left out',
      new ScheduleFilters(),
      [teacher, student, studentParent],
      [null, null, null],
    ],
    [
      'only the teacher',
      new ScheduleFilters({ onlyTeacherClasses: true }),
      [teacher],
      [null, null, null],
    ],
    [
      'the ids in order',
      new ScheduleFilters({ groups, disciplines: [discipline], buildingAreas: [area] }),
      [teacher, student, studentParent],
      [['a1'], ['d1'], ['g1', 'g2']],
    ],
  ])('%s', (_, filters, roles, ids) => {
    const query = scheduleOfDayQuery({
      date: DateTime.local(2026, 12, 21, 12),
      filters,
      childMode: false,
      personId: 'p',
    });
    expect(query.roles).toEqual(roles);
    // The order is areas, disciplines, groups, the same as in the last column of the table above.
    expect([query.buildingAreasIds, query.disciplinesIds, query.learningGroupsIds]).toEqual(ids);
    // `childMode` is false, so the id `p` goes out as `personId` alone.
    expect(query.childrenId).toBeNull();
  });

  it('a child is the person and the children id; any moment gives local midnight for 24 hours', () => {
    const query = scheduleOfDayQuery({
      date: DateTime.local(2026, 12, 21, 23, 59, 59),
      filters: null,
      childMode: true,
      personId: 'child',
    });
    expect([query.personId, query.childrenId]).toEqual(['child', 'child']);
    // 23:59:59 on the 21st is cut back to 00:00 of that day, and the end lies 24 × 3,600,000 =
    // 86,400,000 ms later. `isUtc` is false for both, as the interval stays in local time.
    expect(query.interval.map((d) => [d.isUtc, d.epochMs])).toEqual([
      [false, DateTime.local(2026, 12, 21).epochMs],
      [false, DateTime.local(2026, 12, 21).epochMs + 86_400_000],
    ]);
  });
});

describe('ScheduleOfDayBloc', () => {
  it('loads the day, and turns a failed load into the error state', async () => {
    const queries: ScheduleQuery[] = [];
    const failure = new NetworkConnectionException({ variables: {} });
    const repository = new FakeScheduleRepository();
    let fail = false;
    repository.getSchedule = async (query) => {
      queries.push(query);
      if (fail) throw failure;
      return [];
    };
    const states: string[] = [];
    const errors: unknown[] = [];
    const bloc = new ScheduleOfDayBloc(DateTime.local(2026, 12, 21), null, false, repository, 'p');
    // Subscribing before `add` means no change caused by the event is missed.
    bloc.subscribe(() => states.push(String(bloc.state)));
    bloc.add(ScheduleOfDayEvent.loading);
    // The load runs asynchronously, so the assertion is retried until the bloc has reached `idle`.
    await vi.waitFor(() => expect(bloc.state.tag).toBe('idle'));
    await bloc.close();
    // The replaced `getSchedule` reads `fail` on each call, so the same repository now throws for
    // the second bloc.
    fail = true;
    const failing = new ScheduleOfDayBloc(
      DateTime.local(2026, 12, 21),
      null,
      false,
      repository,
      'p',
    );
    // A property set on this one instance takes the place of `addError`, so the reported failure
    // lands in `errors`.
    Object.assign(failing, { addError: (e: unknown) => errors.push(e) });
    failing.add(ScheduleOfDayEvent.loading);
    await vi.waitFor(() => expect(failing.state.tag).toBe('error'));
    await failing.close();
    expect(states).toEqual([
      'ScheduleOfDayState.loading()',
      'ScheduleOfDayState.idle(classes: [])',
    ]);
    // The error state compares its exception by identity, so this holds only if `appFailureOf`
    // hands back the very exception that was thrown.
    expect(failing.state.equals(ScheduleOfDayState.error(failure))).toBe(true);
    expect(errors).toEqual([failure]);
    // One query from each bloc: the failed load was not tried again.
    expect(queries).toHaveLength(2);
  });
});
