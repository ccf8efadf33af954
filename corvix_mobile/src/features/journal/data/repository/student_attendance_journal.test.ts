/*
 * Runs the attendance query and its mapping together over a canned GraphQL answer, so that a
 * change in either shows up here. The JSON builders nest: marks go into a class, classes into a
 * page, and `setup` serves that page through a recording gateway. The cases then read either the
 * mapped payload or the variables that were sent. The fixed time zone matters, because class times
 * arrive in UTC and are compared as local ones.
 */
import { describe, expect, it } from 'vitest';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { JournalRemoteDataSource } from '../data_sources/remote/journal_remote_data_source.ts';
import { studentAttendancePayloadFromQuery } from './student_attendance_journal_mapping.ts';

// Moscow is UTC+3 all year.
inTimeZone('Europe/Moscow');

type Json = Record<string, unknown>;
const ME = 'student-1';

/**
 * The `id` comes from the status, so two marks of one class differ as long as their statuses do. A
 * null `studentId` gives a mark whose `student` is null while its own `studentId` still reads
 * 'gone'. `extra` is spread last and therefore overrides any field above it.
 */
const mark = (studentId: string | null, status: string, extra: Json = {}): Json => ({
  __typename: 'ClassAttendance',
  id: `m-${status}`,
  classId: 'c1',
  status,
  lateStatus: 'NOT_LATE',
  reason: null,
  comment: null,
  studentId: studentId ?? 'gone',
  student:
    studentId === null
      ? null
      : {
          __typename: 'Student',
          id: studentId,
          user: { __typename: 'User', firstName: null, middleName: null, lastName: null },
        },
  ...extra,
});

/**
 * `attendance` may be null as well as empty, two answers the mapping has to treat alike.
 */
const classJson = (attendance: Json[] | null, extra: Json = {}): Json => ({
  __typename: 'Class',
  id: 'c1',
  from: '2024-03-05T08:30:00.000Z',
  to: '2024-03-05T10:00:00.000Z',
  name: null,
  discipline: null,
  classroom: null,
  teacher: null,
  attendance,
  ...extra,
});

/**
 * `total` follows the items given unless `extra` overrides it, so a page may claim more classes
 * than it holds.
 */
const pageJson = (items: Json[], extra: Json = {}): Json => ({
  __typename: 'SearchClassesPayload',
  items,
  page: 1,
  perPage: 20,
  total: items.length,
  totalPages: 1,
  hasMore: false,
  ...extra,
});

/**
 * The same page answers every request, whatever number was asked. `load(n)` changes only the
 * variables sent, so a case about a later page must set `page` in the JSON too.
 */
function setup(page: Json) {
  const gateway = new RecordingGraphQLService(() => ({ __typename: 'Query', searchClasses: page }));
  const remote = new JournalRemoteDataSource(gateway.network);
  const load = async (n = 1) =>
    studentAttendancePayloadFromQuery(
      await remote.searchClassesForStudentAttendanceJournal('d1', n, ME),
      ME,
    );
  return { gateway, load };
}

const { exist, existOnline, notExist, unknown } = ClassAttendanceStatus;
const { late, notLate } = ClassAttendanceLateStatus;

describe('the student attendance page', () => {
  it.each([
    ['no list', null, null, notLate, null],
    ['an empty list', [], null, notLate, null],
    ['another student only', [mark('other', 'EXIST')], null, notLate, null],
    ['a mark without a student', [mark(null, 'EXIST')], null, notLate, null],
    [
      'two marks, the later winning',
      [
        mark(ME, 'NOT_EXIST', { reason: 'noReason' }),
        mark(ME, 'EXIST_ONLINE', { lateStatus: 'LATE' }),
      ],
      existOnline,
      late,
      null,
    ],
    [
      'the later mark of another student after own',
      [mark(ME, 'EXIST'), mark('other', 'NOT_EXIST')],
      exist,
      notLate,
      null,
    ],
    [
      'unknown status and lateness',
      [mark(ME, 'LEFT_EARLY', { lateStatus: 'VERY_LATE' })],
      unknown,
      ClassAttendanceLateStatus.unknown,
      null,
    ],
    [
      'the reason, never the comment',
      [mark(ME, 'NOT_EXIST', { reason: 'sick', comment: 'Справка' })],
      notExist,
      notLate,
      'sick',
    ],
  ])('reads the mark from %s', async (_, attendance, status, lateStatus, comment) => {
    const { load } = setup(pageJson([classJson(attendance)]));
    const [item] = (await load()).items;
    // Optional chaining turns a missing item into undefined, which fails against the expected null
    // instead of throwing.
    expect([item?.attendanceStatus, item?.lateStatus, item?.comment]).toEqual([
      status,
      lateStatus,
      comment,
    ]);
  });

  it('sends the same fixed variables for every page, bounds as local text', async () => {
    const { gateway, load } = setup(pageJson([]));
    await load(1);
    await load(3);
    // Both requests are compared whole, so `page` may be the sole difference between them. The
    // interval bounds carry no `Z` or offset.
    expect(gateway.sent.map((o) => o.variables)).toEqual(
      [1, 3].map((page) => ({
        input: {
          filters: {
            disciplinesIds: ['d1'],
            interval: { from: '2000-01-01T00:00:00.000', to: '3000-01-01T00:00:00.000' },
          },
          page,
          pageSize: 20,
        },
        studentId: ME,
      })),
    );
  });

  it('turns class times into local ones and copies the page fields', async () => {
    const { load } = setup(
      pageJson([classJson(null)], {
        page: 2,
        perPage: 20,
        total: 65,
        totalPages: 4,
        hasMore: true,
      }),
    );
    const page = await load(2);
    const [item] = page.items;
    // 08:30 UTC plus three hours is 11:30, and the value must also say it is no longer UTC.
    expect([item?.from.isUtc, item?.from.parts.hour, item?.from.parts.minute]).toEqual([
      false,
      11,
      30,
    ]);
    expect(item?.to.parts.hour).toBe(13);
    // The page fields come from the payload, not from the items: one class is present while
    // `total` stays 65, which at 20 a page makes 4 pages.
    expect(page.toJson()).toMatchObject({
      hasMore: true,
      page: 2,
      perPage: 20,
      total: 65,
      totalPages: 4,
    });
  });

  it('takes an empty last page as it is', async () => {
    const { load } = setup(pageJson([], { page: 4, hasMore: false }));
    expect(await load(4)).toMatchObject({ items: [], page: 4, hasMore: false });
  });
});
