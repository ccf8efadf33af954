/*
 * Checks the repository in both directions. For reading, a stub data source hands a prepared query
 * result to the repository, and the assertions look at the model that comes back. For sending, the
 * real remote data source runs over a recording network service, so the assertions look at the
 * request variables and the fetch policy instead. The class fixtures supply the answers in both
 * cases, and each test builds its own repository, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import type { OperationOptions } from '#common/network/operation_options.ts';
import {
  CLASS_START,
  classOf,
  formOf,
  groupOf,
  markOf,
} from '../../testing/class_attendance_fixtures.ts';
import { ClassAttendanceRemoteDataSource } from '../data_sources/remote/class_attendance_remote_data_source.ts';
import type { Query$GetClassAttendance$getClassById } from '../data_sources/remote/operations.generated.ts';
import { ClassAttendanceReason } from '../enums/class_attendance_reason.ts';
import type { ReplaceClassAttendanceInput } from '../models/replace_class_attendance_input.ts';
import { ClassAttendanceRepositoryImpl } from './class_attendance_repository.ts';

/**
 * Saving rejects here, so a read that also tried to save and awaited it would fail the test. The
 * stub ignores the id and always returns `result`.
 */
const loading = (result: Query$GetClassAttendance$getClassById) =>
  new ClassAttendanceRepositoryImpl({
    getClassAttendance: async () => result,
    markClassAttendance: async () => Promise.reject(new Error('not in this test')),
  }).getClassAttendance('c1');

/**
 * A missing group gives undefined rather than an empty list, so a group that was not built cannot
 * pass for one without students.
 */
const ids = (students: readonly { user: { id: string } }[] | undefined) =>
  students?.map((s) => s.user.id);

describe('ClassAttendanceRepositoryImpl.getClassAttendance', () => {
  // Seven marks go in. The one with a null student drops out and the two for `a` merge, which
  // leaves five.
  it('reads marks: no student skipped, unknown reasons as none, the later mark of a user wins', async () => {
    const attendance = await loading(
      classOf({
        attendance: [
          markOf('a', 'EXIST', { comment: 'первая' }),
          markOf(null, 'NOT_EXIST'),
          markOf('b', 'NOT_EXIST', { reason: 'sick' }),
          markOf('c', 'NOT_EXIST', { reason: 'прогул' }),
          markOf('d', 'EXIST_ONLINE', { lateStatus: 'LATE', reason: 'respectfulReason' }),
          markOf('e', '$unknown', { lateStatus: '$unknown' }),
          // The same person with a new picture address: still the same student.
          markOf('a', 'NOT_EXIST', { avatar: '/test-assets/a.png', comment: 'вторая' }),
        ],
      }),
    );
    const marks = attendance.attendance;
    // `a` still leads although its surviving mark came last: setting an existing key in a Map
    // keeps the key's first position.
    expect([...marks.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(marks.get('a')).toMatchObject({
      status: ClassAttendanceStatus.notExist,
      comment: 'вторая',
    });
    // The rows follow the key order above, so the first is the later mark of `a`. A null reason
    // and the unrecognised `прогул` both have to end as the `noReason` member; a null there would
    // show up as undefined.
    expect(
      [...marks.values()].map((m) => [m.status.name, m.lateStatus.name, m.reason?.name]),
    ).toEqual([
      ['notExist', 'notLate', 'noReason'],
      ['notExist', 'notLate', 'sick'],
      ['notExist', 'notLate', 'noReason'],
      ['existOnline', 'late', 'respectfulReason'],
      ['unknown', 'unknown', 'noReason'],
    ]);
    // The fixture's `attendance` is null by default, and the model must turn that into an empty
    // map.
    expect((await loading(classOf())).attendance.size).toBe(0);
  });

  it('lists a group without its expelled students, the retaking group whole, the flow per group', async () => {
    const attendance = await loading(
      classOf({
        learningGroup: groupOf('g1', ['a', 'x', 'b'], { staying: ['b', 'a'] }),
        retaking: ['x', 'r'],
        flow: [groupOf('g2', ['c']), groupOf('g3', ['d', 'e'], { staying: ['e'] })],
      }),
    );
    // `staying` is given as b, a but the result is a, b: it only decides who remains, while the
    // order comes from the group's own student list. `x` is dropped here yet kept in the retaking
    // group below.
    expect(ids(attendance.learningGroup?.students)).toEqual(['a', 'b']);
    expect(ids(attendance.retakingGroup?.students)).toEqual(['x', 'r']);
    // The filter applies inside each group of the flow: `g3` lists d and e, but only e is staying.
    expect(attendance.flow?.learningGroups.map((g) => ids(g.students))).toEqual([['c'], ['e']]);
    const empty = await loading(classOf());
    expect([empty.learningGroup, empty.retakingGroup, empty.flow]).toEqual([null, null, null]);
  });

  // Both bounds are strict: a form counts only if it starts before the class start and either has
  // no end or ends after it. The second case ends one millisecond after 06:30 UTC and still
  // counts, while ending exactly then does not. 09:30 at +03:00 is that same instant, so it is
  // treated as starting at the class start.
  it.each([
    ['before, open', formOf('f', '2026-09-01T00:00:00.000Z'), true],
    ['before, ending after', formOf('f', '2026-09-01T00:00:00Z', '2026-12-21T06:30:00.001Z'), true],
    ['starting at the class start', formOf('f', CLASS_START), false],
    ['the same instant in another zone', formOf('f', '2026-12-21T09:30:00+03:00'), false],
    ['ending at the class start', formOf('f', '2026-09-01T00:00:00Z', CLASS_START), false],
    ['starting after', formOf('f', '2026-12-22T00:00:00Z'), false],
  ])('a form %s is current: %s', async (_, form, current) => {
    const attendance = await loading(
      classOf({ learningGroup: groupOf('g1', ['a'], { forms: { a: [form] } }) }),
    );
    expect(attendance.learningGroup?.students[0]?.currentFormsEducation.length).toBe(
      current ? 1 : 0,
    );
  });
});

describe('ClassAttendanceRemoteDataSource', () => {
  // Queries and mutations go into one list in call order, so `sent[0]` is the first request of
  // either kind.
  function recording() {
    const sent: OperationOptions<unknown>[] = [];
    // A gateway that records what it is asked and answers a fixed class.
    const service = {
      query: async <T, R>(options: OperationOptions<T>, map: (data: T) => R) => {
        sent.push(options as OperationOptions<unknown>);
        // The answer goes through the request's own `parse` and then `map`, so the data source's
        // real conversion code runs on it.
        return map(options.parse({ getClassById: classOf(), __typename: 'Query' }));
      },
      mutate: async <T, R>(options: OperationOptions<T>, map: (data: T) => R) => {
        sent.push(options as OperationOptions<unknown>);
        return map(
          options.parse({
            replaceClassAttendance: { id: 'c1', attendance: null, __typename: 'Class' },
            __typename: 'Mutation',
          }),
        );
      },
    };
    // The cast hides that only `service` exists on this object; a data source that reads another
    // member of NetworkService would get undefined here.
    const repository = new ClassAttendanceRepositoryImpl(
      new ClassAttendanceRemoteDataSource({ service } as unknown as NetworkService),
    );
    return { sent, repository };
  }

  it('asks for the class and its staying students, never from the cache', async () => {
    const { sent, repository } = recording();
    await repository.getClassAttendance('c9');
    // `c9` differs from the `c1` of the fixed answer, which shows that the id comes from the
    // argument.
    expect(sent[0]?.variables).toEqual({ classId: 'c9', isExpelled: false });
    expect(sent[0]?.fetchPolicy).toBe('network-only');
  });

  it('sends every row with five keys; an unknown lateness as null, an unknown status not at all', async () => {
    const { sent, repository } = recording();
    // Starts from a row with no mark; `fields` is spread last so that it overrides the nulls.
    const row = (studentId: string, fields: Partial<ReplaceClassAttendanceInput> = {}) => ({
      comment: null,
      lateStatus: null,
      reason: null,
      status: null,
      studentId,
      ...fields,
    });
    await repository.markClassAttendance(
      [
        row('a'),
        row('b', {
          status: ClassAttendanceStatus.notExist,
          lateStatus: ClassAttendanceLateStatus.late,
          reason: ClassAttendanceReason.sick.value,
          comment: '',
        }),
        row('c', {
          status: ClassAttendanceStatus.exist,
          lateStatus: ClassAttendanceLateStatus.unknown,
        }),
        row('d', {
          status: ClassAttendanceStatus.unknown,
          lateStatus: ClassAttendanceLateStatus.late,
        }),
      ],
      'c1',
    );
    const input = sent[0]?.variables.input as {
      attendance: Record<string, unknown>[];
      classId: string;
    };
    // Comparing key lists and entries also pins their order, which `toEqual` on plain objects
    // would not check.
    expect(Object.keys(input)).toEqual(['attendance', 'classId']);
    // Four rows go in and three come out. `d` is missing because its status is unknown, even
    // though its lateness is a known value; `c` keeps its status and loses only the lateness. The
    // empty comment of `b` must stay an empty string and not become null, since the two are
    // distinct values in the request.
    expect(input.attendance.map((r) => Object.entries(r))).toEqual([
      [
        ['comment', null],
        ['lateStatus', null],
        ['reason', null],
        ['status', null],
        ['studentId', 'a'],
      ],
      [
        ['comment', ''],
        ['lateStatus', 'LATE'],
        ['reason', 'sick'],
        ['status', 'NOT_EXIST'],
        ['studentId', 'b'],
      ],
      [
        ['comment', null],
        ['lateStatus', null],
        ['reason', null],
        ['status', 'EXIST'],
        ['studentId', 'c'],
      ],
    ]);
  });
});
