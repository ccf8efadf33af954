/*
 * Pins how the generated input classes become request JSON, compare with one another and are
 * copied. Much of it turns on the difference between an absent field and a present null: the
 * constructor drops a null given for an optional field, whereas copyWith records it, and the
 * difference shows in toJson, equals and hashCode. Nested inputs, lists, enums and DateTime values
 * are converted on the way out, so a DateTime's frame matters to both the JSON and equality.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time.ts';
import {
  Enum$ClassAttendanceLateStatus,
  Enum$ClassAttendanceStatus,
  Enum$Identity_RoleType,
  Input$CommentTaskAnswerInput,
  Input$CreateAnswerInput,
  Input$DisciplinesForScheduleFilterInput,
  Input$GetDisciplineByIdInput,
  Input$GetUserByIdInput,
  Input$ManyClassesFilterDateIntervalInput,
  Input$ManyClassesFilterInput,
  Input$MarkNotificationsAsReadInput,
  Input$ReplaceClassAttendanceRowInput,
  Input$SearchDisciplinesByStudentsInput,
  Input$SearchDisciplinesByStudentsInputFilterInput,
  Input$SearchStudentsInDisciplineFilters,
  Input$SearchStudentsInDisciplineInput,
  Input$TeacherDisciplinesTasksFiltersInput,
  Input$TeacherDisciplinesTasksInput,
} from './schema.generated.ts';

/**
 * The end is fixed in UTC, so cases that share this helper differ only in the start they pass.
 */
const interval = (from: DateTime) =>
  new Input$ManyClassesFilterDateIntervalInput({ from, to: DateTime.utc(2024, 9, 9) });

describe('schema inputs', () => {
  it.each([
    [
      'only the given fields',
      new Input$DisciplinesForScheduleFilterInput({
        roles: [Enum$Identity_RoleType.TEACHER, Enum$Identity_RoleType.$unknown],
      }),
      { roles: ['TEACHER', '$unknown'] },
    ],
    [
      'an empty text is a value',
      new Input$DisciplinesForScheduleFilterInput({ roles: [], search: '' }),
      { roles: [], search: '' },
    ],
    [
      'a field given as null is left out',
      new Input$SearchDisciplinesByStudentsInput({
        filters: new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: ['s1'] }),
        page: null,
      }),
      { filters: { studentsIds: ['s1'] } },
    ],
    [
      'an empty nested input is an empty object',
      new Input$SearchStudentsInDisciplineInput({
        disciplineId: 'd1',
        filters: new Input$SearchStudentsInDisciplineFilters(),
      }),
      { disciplineId: 'd1', filters: {} },
    ],
    [
      'a required nested input without fields is still written',
      new Input$TeacherDisciplinesTasksInput({
        filters: new Input$TeacherDisciplinesTasksFiltersInput(),
        limit: 3,
        teacherId: 't1',
      }),
      { filters: {}, limit: 3, teacherId: 't1' },
    ],
    [
      'an empty list is present',
      new Input$MarkNotificationsAsReadInput({ notificationsIds: [] }),
      { notificationsIds: [] },
    ],
    [
      'file addresses keep their keys as spelled',
      new Input$CreateAnswerInput({
        contentBlockId: 'c',
        filesUrl: ['u'],
        text: 't',
        topicId: 'x',
      }),
      { contentBlockId: 'c', filesUrl: ['u'], text: 't', topicId: 'x' },
    ],
    [
      'file addresses keep their keys as spelled (comment)',
      new Input$CommentTaskAnswerInput({
        answerId: 'a',
        contentBlockId: 'c',
        filesUrls: ['u'],
        studentId: 's',
        text: 't',
        topicId: 'x',
      }),
      {
        answerId: 'a',
        contentBlockId: 'c',
        filesUrls: ['u'],
        studentId: 's',
        text: 't',
        topicId: 'x',
      },
    ],
    [
      'date-times as ISO text, UTC with Z and local without',
      interval(DateTime.local(2024, 9, 2, 8, 30)),
      { from: '2024-09-02T08:30:00.000', to: '2024-09-09T00:00:00.000Z' },
    ],
  ])('writes %s', (_, input, json) => {
    // The strict comparison matters: toEqual would accept a key holding undefined, while here a
    // left-out field must have no key at all.
    expect(input.toJson()).toStrictEqual(json);
  });

  it('writes the present keys in key order, whatever the order of the arguments', () => {
    // The arguments run roughly backwards, from teachersIds to buildingAreasIds, so output that
    // merely followed them would fail. Comparing the key lists is what checks the order, since
    // object equality ignores it.
    const input = new Input$ManyClassesFilterInput({
      teachersIds: ['t'],
      studentsIds: ['s'],
      roles: [Enum$Identity_RoleType.STUDENT],
      interval: interval(DateTime.utc(2024, 9, 2)),
      childrenId: 'c',
      buildingAreasIds: ['b'],
    });
    expect(Object.keys(input.toJson())).toEqual([
      'buildingAreasIds',
      'childrenId',
      'interval',
      'roles',
      'studentsIds',
      'teachersIds',
    ]);
  });

  it('builds new objects on every toJson', () => {
    const input = new Input$MarkNotificationsAsReadInput({ notificationsIds: ['n1'] });
    const first = input.toJson();
    // Changing the returned list must not reach the input, so toJson has to hand out a copy of the
    // list and not the one the input holds.
    (first.notificationsIds as string[]).push('changed');
    expect(input.toJson()).toStrictEqual({ notificationsIds: ['n1'] });
    expect(input.toJson()).not.toBe(input.toJson());
  });

  it('refuses a missing required field', () => {
    // The cast gets null past the type checker to reach the constructor's own check at run time,
    // whose message names the field.
    expect(() => new Input$GetUserByIdInput({ userId: null as unknown as string })).toThrow(
      /"userId" is required/,
    );
  });

  const filters = new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: ['s1'] });
  // Equality goes by type, by which fields are present and by their values, with list order
  // significant. In the date case both starts are the same instant, but toLocal clears the UTC
  // flag that DateTime.equals compares, so the inputs differ.
  it.each([
    [
      'a null argument equals a left-out one',
      new Input$SearchDisciplinesByStudentsInput({ filters, page: null }),
      new Input$SearchDisciplinesByStudentsInput({ filters }),
      true,
    ],
    [
      'nested inputs compare by value',
      new Input$SearchDisciplinesByStudentsInput({ filters, page: 2 }),
      new Input$SearchDisciplinesByStudentsInput({
        filters: new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: ['s1'] }),
        page: 2,
      }),
      true,
    ],
    [
      'the order of list elements matters',
      new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: ['a', 'b'] }),
      new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: ['b', 'a'] }),
      false,
    ],
    [
      'a present and an absent field differ',
      new Input$SearchDisciplinesByStudentsInput({ filters, page: 1 }),
      new Input$SearchDisciplinesByStudentsInput({ filters }),
      false,
    ],
    [
      'the same instants in UTC and in local time differ',
      interval(DateTime.utc(2024, 9, 2)),
      interval(DateTime.utc(2024, 9, 2).toLocal()),
      false,
    ],
    [
      'inputs of different types differ',
      new Input$GetDisciplineByIdInput({ disciplineId: 'x' }),
      new Input$GetUserByIdInput({ userId: 'x' }),
      false,
    ],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, because a one-sided comparison could miss a field present only in the
    // other input.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs; unequal inputs may share one without breaking the
    // contract.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

// For an optional field, copyWith has to tell an argument not passed, which keeps the source's
// state, from a null, which is written as null. Crossing three source states with three arguments
// gives the nine rows below.
describe('attendance row copy', () => {
  const { EXIST, NOT_EXIST } = Enum$ClassAttendanceStatus;
  type Source = 'absent' | 'null' | 'value';
  type Arg = 'not passed' | 'null' | 'value';

  // Builds a row whose status is in the wanted state. For 'null' the constructor alone is not
  // enough, as it would leave the field absent, so the null is put in through copyWith.
  function row(source: Source): Input$ReplaceClassAttendanceRowInput {
    const base = new Input$ReplaceClassAttendanceRowInput({
      studentId: 's1',
      status: source === 'value' ? EXIST : undefined,
    });
    // A present null exists only through a copy.
    return source === 'null' ? base.copyWith({ status: null }) : base;
  }

  it.each<[Source, Arg, Record<string, unknown>]>([
    ['absent', 'not passed', { studentId: 's1' }],
    ['absent', 'null', { status: null, studentId: 's1' }],
    ['absent', 'value', { status: 'NOT_EXIST', studentId: 's1' }],
    ['null', 'not passed', { status: null, studentId: 's1' }],
    ['null', 'null', { status: null, studentId: 's1' }],
    ['null', 'value', { status: 'NOT_EXIST', studentId: 's1' }],
    ['value', 'not passed', { status: 'EXIST', studentId: 's1' }],
    ['value', 'null', { status: null, studentId: 's1' }],
    ['value', 'value', { status: 'NOT_EXIST', studentId: 's1' }],
  ])('a status %s, copied with %s, writes %j', (source, arg, json) => {
    const original = row(source);
    const before = original.toJson();
    // A copied value is NOT_EXIST while a source value is EXIST, so the JSON shows which of the
    // two won. Calling copyWith with no argument is the case that must keep an absent status
    // absent and a null one null.
    const copy =
      arg === 'not passed'
        ? original.copyWith()
        : original.copyWith({ status: arg === 'null' ? null : NOT_EXIST });
    expect(copy.toJson()).toStrictEqual(json);
    expect(copy.studentId).toBe('s1');
    // Compared with the JSON taken before the copy: copyWith must leave its source as it was.
    expect(original.toJson()).toStrictEqual(before);
    if (arg === 'not passed') {
      expect(copy.equals(original)).toBe(true);
      expect(copy.hashCode()).toBe(original.hashCode());
    }
  });

  // Both inputs were given a null comment, yet only the copied one writes the key. They must
  // therefore be unequal, or two inputs that send different JSON would pass for the same.
  it('tells a copied null from a factory null', () => {
    const fromFactory = new Input$ReplaceClassAttendanceRowInput({
      studentId: 's1',
      comment: null,
    });
    const copied = fromFactory.copyWith({ comment: null });
    expect(fromFactory.toJson()).toStrictEqual({ studentId: 's1' });
    expect(copied.toJson()).toStrictEqual({ comment: null, studentId: 's1' });
    expect(copied.equals(fromFactory)).toBe(false);
    expect(copied.hashCode()).not.toBe(fromFactory.hashCode());
  });

  it('writes all five keys when the mark is copied with its own values', () => {
    const mark = {
      comment: null,
      lateStatus: Enum$ClassAttendanceLateStatus.LATE,
      reason: null,
      status: null,
    };
    // The constructor drops the three nulls and by itself would write only lateStatus and
    // studentId. Copying with the same values turns those nulls into present ones, so the JSON
    // carries all five keys.
    const sent = new Input$ReplaceClassAttendanceRowInput({ studentId: 's1', ...mark }).copyWith(
      mark,
    );
    expect(sent.toJson()).toStrictEqual({
      comment: null,
      lateStatus: 'LATE',
      reason: null,
      status: null,
      studentId: 's1',
    });
  });
});
