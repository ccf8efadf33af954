/*
 * Runs ScheduleRepositoryImpl with its real data sources and replaces only the two ends: a
 * recording GraphQL service that answers by operation name, and an in-memory preferences store.
 * Requests are checked through the variables the gateway recorded, saved filters through the raw
 * entries of the store, and results through the returned models. Tests that need a repository get
 * a fresh one from setup, while the time zone is fixed for the whole file because the day bounds
 * depend on local time.
 */
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { OperationOptions } from '#common/network/operation_options.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { ScheduleLocalDataSourceImpl } from '../data_sources/local/schedule_local_data_source.ts';
import { ScheduleRemoteDataSource } from '../data_sources/remote/schedule_remote_data_source.ts';
import { ScheduleFilters } from '../models/schedule_filters.ts';
import { ScheduleRepositoryImpl } from './schedule_repository.ts';

// A zone away from UTC, so that the local text and the instants differ.
inTimeZone('Asia/Yekaterinburg');

type Json = Record<string, unknown>;

/**
 * A complete class row whose nested objects default to null. `extra` is spread last, so a test can
 * override any default, `role` included.
 */
function classJson(id: string, from: string, to: string, extra: Json = {}): Json {
  return {
    __typename: 'Class',
    meetingLink: null,
    id,
    from,
    flow: null,
    to,
    name: null,
    role: 'STUDENT',
    discipline: null,
    learningGroup: null,
    classroom: null,
    teacher: null,
    attendance: null,
    retakingGroup: null,
    ...extra,
  };
}

/**
 * A null `studentId` gives a row without a student, which the search for a person's mark has to
 * pass over.
 */
const row = (id: string, status: string, studentId: string | null) => ({
  __typename: 'ClassAttendance',
  id,
  status,
  student: studentId === null ? null : { __typename: 'Student', id: studentId },
});

/**
 * The repository's mapping reads no `__typename`, so one dummy value serves areas, disciplines,
 * groups, flows and rooms alike.
 */
const item = (id: string, name: string, extra: Json = {}) => ({
  __typename: 'X',
  id,
  name,
  ...extra,
});

interface Offered {
  areas?: Json[];
  disciplines?: Json[];
  groups?: Json[];
}

function setup(
  options: { classes?: Json[]; offered?: Offered; store?: InMemoryPreferencesStore } = {},
) {
  const gateway = new RecordingGraphQLService((o: OperationOptions<unknown>) => {
    // The operation name is cut out of the query text, so a renamed operation no longer reaches
    // its own case here.
    const name = /query (\w+)/.exec(o.document)?.[1];
    switch (name) {
      case 'ManyClassesForSchedule':
        return { __typename: 'Query', manyClasses: options.classes ?? [] };
      case 'GetBuildingAreasForSchedule':
        return { __typename: 'Query', buildingAreasForSchedule: options.offered?.areas ?? [] };
      case 'GetDisciplinesForSchedule':
        return { __typename: 'Query', disciplinesForSchedule: options.offered?.disciplines ?? [] };
      // Learning groups are the fallback, so a query with any other name gets this answer too.
      default:
        return { __typename: 'Query', learningGroupsForSchedule: options.offered?.groups ?? [] };
    }
  });
  // A test may pass a store that is already filled; the store is also returned so that raw entries
  // can be inspected after a call.
  const store = options.store ?? new InMemoryPreferencesStore();
  const repository = new ScheduleRepositoryImpl(
    new ScheduleRemoteDataSource(gateway.network),
    new ScheduleLocalDataSourceImpl(store),
  );
  return { gateway, store, repository };
}

/**
 * Local wall time in the file's zone: `day(21)` is midnight at +05:00, the instant
 * 2026-12-20T19:00Z.
 */
const day = (d: number, h = 0, m = 0) => DateTime.local(2026, 12, d, h, m);
/**
 * The default question covers one local day, from midnight of the 21st to midnight of the 22nd.
 * `extra` is spread last and can replace any part of it.
 */
const ask = (repository: ScheduleRepositoryImpl, extra: object = {}) =>
  repository.getSchedule({
    interval: [day(21), day(22)],
    roles: [IdentityRoleType.teacher, IdentityRoleType.student],
    personId: 'p1',
    ...extra,
  });

describe('ScheduleRepositoryImpl.getSchedule', () => {
  it('widens the asked day by a day each side as local text and sends only the given filters', async () => {
    const { gateway, repository } = setup();
    await ask(repository);
    await ask(repository, { learningGroupsIds: ['g1'], childrenId: 'c1', buildingAreasIds: [] });
    const [bare, narrowed] = gateway.sent.map((o) => o.variables);
    // Midnight of the 21st less one day gives the 20th, and midnight of the 22nd plus one day
    // gives the 23rd, both written without an offset. The one `personId` ends up in `studentsIds`,
    // `teachersIds` and the separate `studentId`.
    expect(bare).toEqual({
      input: {
        filters: {
          interval: { from: '2026-12-20T00:00:00.000', to: '2026-12-23T00:00:00.000' },
          roles: ['TEACHER', 'STUDENT'],
          studentsIds: ['p1'],
          teachersIds: ['p1'],
        },
        page: 1,
        pageSize: 50,
      },
      studentId: 'p1',
    });
    // Comparing the keys is stricter than `toEqual` on the object, which overlooks keys holding
    // undefined. `disciplinesIds` was not given and has no key at all, while the empty
    // `buildingAreasIds` list still counts as given and is sent.
    expect(Object.keys((narrowed as { input: { filters: Json } }).input.filters)).toEqual([
      'buildingAreasIds',
      'childrenId',
      'interval',
      'learningGroupsIds',
      'roles',
      'studentsIds',
      'teachersIds',
    ]);
  });

  it('keeps only the classes strictly inside the day, in the order sent', async () => {
    // The phone is at +05:00: local midnight of the 21st is 19:00 UTC on the 20th.
    const { repository } = setup({
      classes: [
        classJson('late', '2026-12-21T15:00:00.000', '2026-12-21T16:00:00.000'),
        classJson('at-start', '2026-12-21T00:00:00.000', '2026-12-21T01:00:00.000'),
        classJson('utc-inside', '2026-12-20T19:30:00.000Z', '2026-12-20T20:00:00.000Z'),
        classJson('utc-before', '2026-12-20T18:30:00.000Z', '2026-12-20T18:59:00.000Z'),
        classJson('at-end', '2026-12-21T23:00:00.000', '2026-12-22T00:00:00.000'),
        classJson('over-midnight', '2026-12-21T23:00:00.000', '2026-12-22T00:30:00.000'),
        classJson('day-before', '2026-12-20T10:00:00.000', '2026-12-20T11:00:00.000'),
        classJson('day-after', '2026-12-22T10:00:00.000', '2026-12-22T11:00:00.000'),
        classJson('early', '2026-12-21T00:00:01.000', '2026-12-21T08:00:00.000'),
      ],
    });
    const classes = await ask(repository);
    // Both bounds are exclusive: `at-start` begins exactly at midnight and `at-end` finishes
    // exactly at the next one, so both go, while `early` stays by one second. `utc-before` starts
    // at 18:30Z, which is 23:30 local on the 20th. `late` still comes ahead of `early`, which
    // shows that nothing sorts the list.
    expect(classes.map((c) => c.id)).toEqual(['late', 'utc-inside', 'early']);
    expect(classes[1]?.from.isUtc).toBe(false);
    // 19:30Z plus five hours is 00:30 on the 21st, so the parts of the result are local ones.
    expect(classes[1]?.from.parts).toMatchObject({ day: 21, hour: 0, minute: 30 });
  });

  it('takes the last mark of the person, ignoring other students and rows without one', async () => {
    // The times are the same for every row, well inside the asked day, so no case is lost to the
    // interval filter.
    const at = (id: string, attendance: unknown, extra: Json = {}) =>
      classJson(id, '2026-12-21T10:00:00.000', '2026-12-21T11:00:00.000', { attendance, ...extra });
    const { repository } = setup({
      classes: [
        at('last-wins', [
          row('1', 'EXIST', 'p1'),
          row('2', 'NOT_EXIST', 'p1'),
          row('3', 'EXIST', 'p2'),
        ]),
        at('no-student', [row('1', 'EXIST_ONLINE', 'p1'), row('2', 'NOT_EXIST', null)]),
        at('others-only', [row('1', 'EXIST', 'p2')], { role: 'CURATOR' }),
        at('no-list', null, { role: null }),
        at('unknown-status', [row('1', 'LATE_AGAIN', 'p1')]),
      ],
    });
    const classes = await ask(repository);
    // In `last-wins` the person p1 has EXIST and then NOT_EXIST, so the later row counts, and the
    // EXIST of p2 after it changes nothing. A status the enum does not know gives the same
    // `unknown` as having no row, so the two cannot be told apart from the result.
    expect(classes.map((c) => c.attendanceStatus)).toEqual([
      ClassAttendanceStatus.notExist,
      ClassAttendanceStatus.existOnline,
      ClassAttendanceStatus.unknown,
      ClassAttendanceStatus.unknown,
      ClassAttendanceStatus.unknown,
    ]);
    // An unrecognised role becomes `unknown`, but a null role stays null, so here the two cases
    // remain distinct.
    expect(classes.map((c) => c.role)).toEqual([
      IdentityRoleType.student,
      IdentityRoleType.student,
      IdentityRoleType.unknown,
      null,
      IdentityRoleType.student,
    ]);
  });

  it('builds the nested models; flows equal by value, classes by identity', async () => {
    const full = classJson('c', '2026-12-21T10:00:00.000', '2026-12-21T11:00:00.000', {
      flow: item('f', 'Поток', { learningGroups: [item('g1', 'ИС-21'), item('g2', 'ПР-22')] }),
      classroom: item('r', 'Ауд. 101', { buildingArea: null }),
      teacher: {
        __typename: 'ClassTeacher',
        user: {
          __typename: 'User',
          id: 't',
          firstName: null,
          middleName: 'Олегович',
          lastName: null,
          email: 't@x',
          avatar: null,
        },
      },
      meetingLink: '',
    });
    // The same row is sent twice, so the two models have equal content but are built separately.
    const { repository } = setup({ classes: [full, full] });
    const [a, b] = await ask(repository);
    expect(a).not.toBe(b);
    // The two flows are different objects, so this passes only if `equals` looks at their content.
    expect(a?.flow?.equals(b?.flow)).toBe(true);
    // With the first and last names null, the title is the middle name alone, without stray
    // spaces.
    expect(a?.teacher?.title).toBe('Олегович');
    // Enums are written to JSON by their lower-case names, and an empty meeting link stays an
    // empty text instead of turning into null.
    expect(a?.toJson()).toMatchObject({
      role: 'student',
      attendanceStatus: 'unknown',
      meetingLink: '',
      classroom: { id: 'r', name: 'Ауд. 101', buildingArea: null },
      flow: {
        learningGroups: [
          { id: 'g1', name: 'ИС-21' },
          { id: 'g2', name: 'ПР-22' },
        ],
      },
    });
  });
});

const teacher = user({ id: 't1', isTeacher: true });
const student = user({ id: 's1' });

describe('ScheduleRepositoryImpl filters', () => {
  // The areas are deliberately out of alphabetical order and two groups share the id `g`; the
  // order and duplicate cases below depend on both.
  const offered: Offered = {
    areas: [item('a', 'A'), item('c', 'C'), item('b', 'B')],
    disciplines: [item('d1', 'Д1', { code: null, archivedAt: '2026-01-01T00:00:00.000Z' })],
    groups: [item('g', 'G1'), item('g', 'G1 again'), item('h', 'H')],
  };
  // The store keys are written out in full, so a change in their format fails these tests. Entries
  // saved under the former keys would no longer be looked up.
  const keys = (id: string) => ({
    groups: `dashboard.schedule_filters.${id}.groups_ids`,
    disciplines: `dashboard.schedule_filters.${id}.disciplines_ids`,
    areas: `dashboard.schedule_filters.${id}.building_areas_ids`,
    flag: `dashboard.schedule_filters.${id}.only_teacher_classes`,
  });

  it('asks the three lists in turn with the three roles and restores nothing when nothing is stored', async () => {
    const { gateway, repository } = setup({ offered });
    const { filters, availableValues } = await repository.getFilters('dashboard', student);
    expect(filters.isEmpty).toBe(true);
    expect(availableValues.teacherViewSelector).toBe(false);
    // The recorded order matters: each list is requested only after the previous one has been
    // answered.
    expect(gateway.sent.map((o) => /query (\w+)/.exec(o.document)?.[1])).toEqual([
      'GetBuildingAreasForSchedule',
      'GetDisciplinesForSchedule',
      'GetLearningGroupsForSchedule',
    ]);
    // The role filter is the same fixed list for every request and does not follow the roles of
    // the signed-in user.
    for (const o of gateway.sent) {
      expect(o.variables).toEqual({
        input: { filter: { roles: ['STUDENT', 'TEACHER', 'STUDENT_PARENT'] } },
      });
    }
  });

  // Each row gives a title, a user, the raw stored texts and only those results it wants checked.
  // The id `gone` is saved but not offered, so it disappears without an error.
  it.each([
    ['the flag only for teachers', student, { flag: 'true' }, { onlyTeacherClasses: false }],
    ['the flag of a teacher', teacher, { flag: 'true' }, { onlyTeacherClasses: true }],
    ['saved b,a offered a,c,b → a,b', student, { areas: '["b","a"]' }, { areas: ['A', 'B'] }],
    [
      'duplicate offered ids both chosen',
      student,
      { groups: '["g","gone"]' },
      { groups: ['G1', 'G1 again'] },
    ],
  ] as const)('restores %s', async (_, who, stored, expected) => {
    const store = new InMemoryPreferencesStore();
    for (const [kind, value] of Object.entries(stored)) {
      // Values go in as raw text, the way the store holds them, so the parsing of the local data
      // source is exercised too.
      store.values.set(keys(who.id)[kind as keyof ReturnType<typeof keys>], value);
    }
    const { repository } = setup({ offered, store });
    const { filters, availableValues } = await repository.getFilters('dashboard', who);
    // Rows differ in which results they name, and the `in` checks both skip the absent ones and
    // narrow the union type for the compiler.
    if ('onlyTeacherClasses' in expected) {
      expect(filters.onlyTeacherClasses).toBe(expected.onlyTeacherClasses);
      expect(availableValues.teacherViewSelector).toBe(who.isTeacher);
    }
    if ('areas' in expected)
      expect(filters.buildingAreas.map((a) => a.name)).toEqual(expected.areas);
    if ('groups' in expected) expect(filters.groups.map((g) => g.name)).toEqual(expected.groups);
    // The chosen items are the offered objects themselves.
    for (const g of filters.groups) expect(availableValues.groups).toContain(g);
  });

  it('drops a saved filter that is not a list of texts and restores the others', async () => {
    // Replacing the implementation keeps the expected warnings out of the test output while their
    // arguments are still recorded.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const store = new InMemoryPreferencesStore();
    const saved = keys(teacher.id);
    // One element that is not a text spoils the whole list: `g` is on offer, yet it is not
    // restored either.
    store.values.set(saved.groups, '["g",7]');
    // This is valid JSON but an object, so being parseable is not enough for an entry to be
    // accepted.
    store.values.set(saved.disciplines, '{"d1":true}');
    store.values.set(saved.areas, '["b"]');
    store.values.set(saved.flag, 'true');
    const { repository } = setup({ offered, store });
    const { filters } = await repository.getFilters('dashboard', teacher);
    expect(filters.toIds()).toEqual({
      groupsIds: [],
      disciplinesIds: [],
      buildingAreasIds: ['b'],
      onlyTeacherClasses: true,
    });
    // The two unreadable entries are removed from the store itself, while the areas and the flag
    // stay as they were.
    expect([...store.values.keys()].sort()).toEqual([saved.areas, saved.flag].sort());
    expect(warning.mock.calls.map(([line]) => line.reported)).toEqual([
      `Preferences | Dropped the unreadable entry ${saved.groups}`,
      `Preferences | Dropped the unreadable entry ${saved.disciplines}`,
    ]);
    // The next read finds nothing to drop.
    await repository.getFilters('dashboard', teacher);
    // The count is still the two warnings from the first read, because the dropped entries are
    // gone and a missing entry is not reported.
    expect(warning).toHaveBeenCalledTimes(2);
    // The spy sits on the shared logger, so it has to be undone for the tests that follow.
    warning.mockRestore();
  });

  it('saves per user and reads back what one user chose', async () => {
    const { repository, store } = setup({ offered });
    const first = await repository.getFilters('dashboard', teacher);
    const av = first.availableValues;
    // Index 2 of the groups is `h`, since the two `g` entries take places 0 and 1. The areas are
    // picked as b and then a, against the offered order.
    const chosen = first.filters.copyWith({
      groups: [av.groups[2]!],
      buildingAreas: [av.buildingAreas[2]!, av.buildingAreas[0]!],
      onlyTeacherClasses: true,
    });
    await repository.setFilters(chosen, 'dashboard', teacher.id);
    // Saving keeps the order in which the areas were chosen; the offered order comes back only on
    // reading.
    expect(store.values.get(keys('t1').areas)).toBe('["b","a"]');
    // An empty choice is stored as an empty list, not left out.
    expect(store.values.get(keys('t1').disciplines)).toBe('[]');
    const again = await repository.getFilters('dashboard', teacher);
    // The saved b, a returns as a, b because restoring walks the offered list a, c, b.
    expect(again.filters.toIds()).toEqual({
      groupsIds: ['h'],
      disciplinesIds: [],
      buildingAreasIds: ['a', 'b'],
      onlyTeacherClasses: true,
    });
    // The user id is part of each key, so the teacher's choice is invisible to another user with
    // the same source.
    expect((await repository.getFilters('dashboard', student)).filters.isEmpty).toBe(true);
  });

  it('compares filters by their list objects', () => {
    // One shared array, because equality here depends on the list object and not on its content.
    const groups = [] as const;
    const a = new ScheduleFilters({ groups });
    expect(a.equals(new ScheduleFilters({ groups }))).toBe(true);
    // Both lists are empty, yet the new array makes the filters unequal. Code that compares
    // filters must therefore pass on unchanged lists instead of copying them.
    expect(a.equals(a.copyWith({ groups: [] }))).toBe(false);
    // The flag alone makes the filters non-empty, even with no item chosen.
    expect(a.copyWith({ onlyTeacherClasses: true }).isEmpty).toBe(false);
  });
});
