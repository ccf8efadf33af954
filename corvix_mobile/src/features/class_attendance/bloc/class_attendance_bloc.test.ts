/*
 * Drives the attendance bloc through its events and checks the marks it holds, whether they count
 * as edited, and what a save sends. `loaded` builds a bloc over a fake repository, records its
 * states and errors, and waits for the first load. Tests then add events, let them settle and read
 * the final state or the saved rows. The fake keeps the marks of a successful save, so the reload
 * that follows reads them back as a backend would give them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { UserShortModel } from '#features/user/index.ts';
import type { Query$GetClassAttendance$getClassById } from '../data/data_sources/remote/operations.generated.ts';
import { ClassAttendanceReason } from '../data/enums/class_attendance_reason.ts';
import { ClassAttendance } from '../data/models/class_attendance.ts';
import type { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';
import type { ReplaceClassAttendanceInput } from '../data/models/replace_class_attendance_input.ts';
import type { ClassAttendanceRepository } from '../data/repository/class_attendance_repository.ts';
import { classOf, formOf, groupOf, markOf, userOf } from '../testing/class_attendance_fixtures.ts';
import { ClassAttendanceBloc } from './class_attendance_bloc.ts';
import { ClassAttendanceEvent } from './class_attendance_event.ts';
import type { ClassAttendanceState } from './class_attendance_state.ts';

const { exist, existOnline } = ClassAttendanceStatus;
/**
 * One shared instance, so a test can check by identity that the very error the repository threw
 * reaches the state and the observer.
 */
const refusal = new NetworkBadRequestException({ variables: {}, message: 'Нет связи с журналом' });

/** A backend of one class whose marks a save really replaces. */
function fakeRepository(result: Query$GetClassAttendance$getClassById) {
  // What the next read answers. A successful save replaces it, which lets the reload after a save
  // show the new marks.
  let current = result;
  const saved: (readonly ReplaceClassAttendanceInput[])[] = [];
  let failSave = false;
  const repository: ClassAttendanceRepository = {
    getClassAttendance: async () => ClassAttendance.fromResult(current),
    markClassAttendance: async (rows) => {
      // Recorded before the possible failure, so a refused save leaves its rows here as well.
      saved.push(rows);
      if (failSave) throw refusal;
      // A row with a null status yields no mark: rows for "a" with `exist` and "b" with null leave
      // one mark, that of "a".
      const marks = rows.flatMap((r) =>
        r.status === null
          ? []
          : [
              markOf(r.studentId, r.status.toGeneratedEnum(), {
                lateStatus: r.lateStatus?.toGeneratedEnum(),
                reason: r.reason,
                comment: r.comment,
              }),
            ],
      );
      // The whole list is replaced, not merged, so a student with no row in the save loses the
      // stored mark.
      current = { ...current, attendance: marks };
    },
  };
  // Once switched on, the failure stays on for this fake; nothing turns it off.
  return { repository, saved, failNextSaves: () => (failSave = true) };
}

async function loaded(result: Query$GetClassAttendance$getClassById) {
  const fake = fakeRepository(result);
  const errors: unknown[] = [];
  // The observer is static and shared by all blocs, so it is set before this bloc exists and put
  // back after each test.
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new ClassAttendanceBloc('c1', fake.repository);
  const seen: ClassAttendanceState[] = [];
  // Subscribed before `restore` is added, or the `loading` state could pass unseen.
  bloc.stream.subscribe((s) => seen.push(s));
  bloc.add(ClassAttendanceEvent.restore);
  await settle();
  return { bloc, seen, errors, ...fake };
}

/**
 * A zero timer runs after the pending promise callbacks, which is enough for the bloc to work
 * through its queued events, as the fake repository never waits on a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives a new object on every call, so an event's student is not the instance the bloc loaded and
 * has to be matched by id.
 */
const student = (id: string) => UserShortModel.fromFragment(userOf(id));
/**
 * Reduces a mark to names that compare easily. An absent mark stays undefined, which lets a test
 * tell "no mark" from a mark with null fields.
 */
const markText = (m: ClassMarkedAttendance | undefined) =>
  m && [m.status.name, m.lateStatus.name, m.reason?.name ?? null, m.comment];

afterEach(() => {
  Bloc.observer = {};
});

describe('ClassAttendanceBloc load', () => {
  it('lists group, retaking, then flow students once each by user id', async () => {
    const { bloc, seen } = await loaded(
      classOf({
        learningGroup: groupOf('g1', ['a', 'b']),
        retaking: ['r', 'a'],
        // The flow's two groups share "s"; each read of it carries its own form objects.
        flow: [
          groupOf('g2', ['s', 'b'], { forms: { s: [formOf('f1', '2026-09-01T00:00:00Z')] } }),
          groupOf('g3', ['s', 't'], { forms: { s: [formOf('f1', '2026-09-01T00:00:00Z')] } }),
        ],
      }),
    );
    expect(seen.map((s) => s.status)).toEqual(['loading', 'data']);
    // Traced: the group gives a and b; retaking adds r, as a is already listed; the flow's first
    // group adds s, its second t.
    expect(bloc.state.students.map((s) => s.user.id)).toEqual(['a', 'b', 'r', 's', 't']);
  });

  // Marks are looked up by user id, so an avatar present in the mark's copy of the user must not
  // detach it from the student in the group.
  it("finds a mark whose user reads differently from the group's, and saves it", async () => {
    const { bloc, saved } = await loaded(
      classOf({
        learningGroup: groupOf('g1', ['a']),
        attendance: [markOf('a', 'EXIST', { avatar: '/test-assets/a.png' })],
      }),
    );
    // A mark read from the backend without a reason carries `noReason`, while one made by a local
    // edit carries null. Later tests use this difference to tell the two apart.
    expect(markText(bloc.state.editedAttendance.get('a'))).toEqual([
      'exist',
      'notLate',
      'noReason',
      null,
    ]);
    bloc.add(ClassAttendanceEvent.save);
    await settle();
    expect(saved[0]?.[0]?.status).toBe(exist);
  });
});

// The table pins what an edit keeps. Choosing the same status again removes the mark; another
// status keeps the lateness but drops reason and comment, so not present, late, sick, "x" becomes
// online, late, null, null. With no mark to start from, lateness and a comment assume `exist`, and
// a reason assumes `notExist`. Switching lateness leaves reason and comment alone, and an unknown
// lateness switches to late.
describe('ClassAttendanceBloc edits of one student', () => {
  const a = student('a');
  // The stored mark of "a" (none, or read from the backend), the edit, and the mark after it.
  it.each([
    [
      'setStatus on none',
      null,
      ClassAttendanceEvent.setStatus({ student: a, status: exist }),
      ['exist', 'notLate', null, null],
    ],
    [
      'the same status',
      markOf('a', 'EXIST', { lateStatus: 'LATE', comment: 'x' }),
      ClassAttendanceEvent.setStatus({ student: a, status: exist }),
      undefined,
    ],
    [
      'another status',
      markOf('a', 'NOT_EXIST', { lateStatus: 'LATE', reason: 'sick', comment: 'x' }),
      ClassAttendanceEvent.setStatus({ student: a, status: existOnline }),
      ['existOnline', 'late', null, null],
    ],
    [
      'lateness on none',
      null,
      ClassAttendanceEvent.switchLateStatus({ student: a }),
      ['exist', 'late', null, null],
    ],
    [
      'lateness off',
      markOf('a', 'NOT_EXIST', { lateStatus: 'LATE', comment: 'x' }),
      ClassAttendanceEvent.switchLateStatus({ student: a }),
      ['notExist', 'notLate', 'noReason', 'x'],
    ],
    [
      'lateness of an unknown lateness',
      markOf('a', 'EXIST', { lateStatus: '$unknown' }),
      ClassAttendanceEvent.switchLateStatus({ student: a }),
      ['exist', 'late', 'noReason', null],
    ],
    [
      'reason on none',
      null,
      ClassAttendanceEvent.setReason({ student: a, reason: ClassAttendanceReason.sick }),
      ['notExist', 'notLate', 'sick', null],
    ],
    [
      'reason removed',
      markOf('a', 'EXIST_ONLINE', { reason: 'sick', comment: 'x' }),
      ClassAttendanceEvent.setReason({ student: a, reason: null }),
      ['existOnline', 'notLate', null, 'x'],
    ],
    [
      'comment on none',
      null,
      ClassAttendanceEvent.replaceComment({ student: a, comment: '' }),
      ['exist', 'notLate', null, ''],
    ],
    [
      'comment replaced',
      markOf('a', 'NOT_EXIST', { reason: 'respectfulReason', comment: 'x' }),
      ClassAttendanceEvent.replaceComment({ student: a, comment: 'y' }),
      ['notExist', 'notLate', 'respectfulReason', 'y'],
    ],
  ] as const)('%s', async (_, storedMark, event, result) => {
    // Without a stored mark the attendance itself is null, so these rows also cover a class that
    // has no marks list at all.
    const { bloc } = await loaded(
      classOf({
        learningGroup: groupOf('g1', ['a', 'b']),
        attendance: storedMark ? [storedMark] : null,
      }),
    );
    bloc.add(event);
    await settle();
    expect(markText(bloc.state.editedAttendance.get('a'))).toEqual(result);
    // "b" starts unmarked, and an edit of "a" must not create a mark for it.
    expect(bloc.state.editedAttendance.has('b')).toBe(false);
  });

  it('sets a removed status again with lateness off', async () => {
    const { bloc } = await loaded(
      classOf({
        learningGroup: groupOf('g1', ['a']),
        attendance: [markOf('a', 'EXIST', { lateStatus: 'LATE' })],
      }),
    );
    // The first event equals the stored status and so removes the mark; the second starts from
    // nothing. The lateness went with the old mark: exist and late, then no mark, then exist and
    // not late.
    bloc.add(ClassAttendanceEvent.setStatus({ student: a, status: exist }));
    bloc.add(ClassAttendanceEvent.setStatus({ student: a, status: exist }));
    await settle();
    expect(markText(bloc.state.editedAttendance.get('a'))).toEqual([
      'exist',
      'notLate',
      null,
      null,
    ]);
  });
});

describe('ClassAttendanceBloc marks of all and saving', () => {
  // A present, b absent and sick, c unmarked. It is a function, so each test gets a class of its
  // own.
  const stored = () =>
    classOf({
      learningGroup: groupOf('g1', ['a', 'b', 'c']),
      attendance: [markOf('a', 'EXIST'), markOf('b', 'NOT_EXIST', { reason: 'sick' })],
    });

  it('selectAll marks only the unmarked; after clearAll it marks everyone present', async () => {
    const { bloc } = await loaded(stored());
    bloc.add(ClassAttendanceEvent.selectAll);
    await settle();
    // The reasons show who was touched: a and b still have the `noReason` and `sick` they were
    // loaded with, while c has the null of a new mark.
    expect([...bloc.state.editedAttendance.values()].map(markText)).toEqual([
      ['exist', 'notLate', 'noReason', null],
      ['notExist', 'notLate', 'sick', null],
      ['exist', 'notLate', null, null],
    ]);
    expect(bloc.state.edited).toBe(true);

    // Both events are added without waiting in between, so the result also depends on the bloc
    // handling them in the order they were added.
    bloc.add(ClassAttendanceEvent.clearAll);
    bloc.add(ClassAttendanceEvent.selectAll);
    await settle();
    // The absence of b and its reason are gone too: `clearAll` left nobody marked, so `selectAll`
    // reached all three.
    expect([...bloc.state.editedAttendance.values()].map(markText)).toEqual(
      Array(3).fill(['exist', 'notLate', null, null]),
    );
    // Still edited, because b was stored as absent and c had no mark.
    expect(bloc.state.edited).toBe(true);
  });

  it('is not edited once the marks are back as stored, in whatever order', async () => {
    const { bloc } = await loaded(stored());
    const a = student('a');
    bloc.add(ClassAttendanceEvent.setStatus({ student: a, status: exist }));
    await settle();
    expect(bloc.state.edited).toBe(true);
    bloc.add(ClassAttendanceEvent.setStatus({ student: a, status: exist }));
    await settle();
    // A map keeps insertion order, so removing and adding "a" puts it behind "b". This shows the
    // order really changed before the next check.
    expect([...bloc.state.editedAttendance.keys()]).toEqual(['b', 'a']);
    // Comparing the two maps entry by entry in order would report an edit here; the marks have to
    // be compared by student id.
    expect(bloc.state.edited).toBe(false);
  });

  // Every student gets a row, c included, which never had a mark. The null status is what tells
  // the repository to drop a mark; leaving the student out would not say so.
  it('saves after clearAll with every student unmarked, then reloads', async () => {
    const { bloc, saved, seen } = await loaded(stored());
    bloc.add(ClassAttendanceEvent.clearAll);
    await settle();
    expect(bloc.state.edited).toBe(true);
    // Emptied in place, because the subscription goes on pushing to this same array. What follows
    // holds just the states of the save.
    seen.length = 0;
    bloc.add(ClassAttendanceEvent.save);
    await settle();
    expect(saved[0]).toEqual(
      ['a', 'b', 'c'].map((studentId) => ({
        comment: null,
        lateStatus: null,
        reason: null,
        status: null,
        studentId,
      })),
    );
    // Only the state that ends the save confirms it; the next one does not repeat it.
    expect(seen.map((s) => [s.status, s.saved])).toEqual([
      ['loading', false],
      ['data', true],
    ]);
    // The reload read the fake's replaced list, now empty, so stored and edited marks agree again
    // and nothing counts as edited.
    expect(bloc.state.storedAttendance.size).toBe(0);
    expect(bloc.state.edited).toBe(false);
    bloc.add(ClassAttendanceEvent.selectAll);
    await settle();
    expect(bloc.state.saved).toBe(false);
  });

  it('keeps the edits and students after a failed save, and reports it', async () => {
    const { bloc, errors, failNextSaves } = await loaded(stored());
    failNextSaves();
    // The edit and the save are queued together, so the save has to work with the state the edit
    // left.
    bloc.add(ClassAttendanceEvent.setStatus({ student: student('c'), status: existOnline }));
    bloc.add(ClassAttendanceEvent.save);
    await settle();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.exception).toBe(refusal);
    // A failed save goes to `error` but must not empty the list: the teacher still sees the three
    // students and can try again with the same edits.
    expect(bloc.state.students).toHaveLength(3);
    expect(markText(bloc.state.editedAttendance.get('c'))).toEqual([
      'existOnline',
      'notLate',
      null,
      null,
    ]);
    expect(bloc.state.edited).toBe(true);
    expect(bloc.state.saved).toBe(false);
    // Exactly one report: the failure goes to the observer as well as into the state, and is not
    // reported twice.
    expect(errors).toEqual([refusal]);
  });
});

// Marks count as equal when they look equal on screen, not when their fields match. A null reason
// equals a stored `noReason`, and an empty comment equals none. So switching a stored "Был" off
// and on turns `noReason` into null and is still no edit, while `noReason` over a stored `sick` is
// one.
describe('ClassAttendanceBloc edited, as the teacher sees the marks', () => {
  const a = student('a');
  const { notExist } = ClassAttendanceStatus;
  // The stored marks of "a" and "b" (read back: a reason always, a comment maybe), the edits.
  it.each([
    [
      '"Не был" then "Был" on a stored "Был"',
      [markOf('a', 'EXIST')],
      [
        ClassAttendanceEvent.setStatus({ student: a, status: notExist }),
        ClassAttendanceEvent.setStatus({ student: a, status: exist }),
      ],
      false,
    ],
    [
      '"Был" off and on again',
      [markOf('a', 'EXIST')],
      [
        ClassAttendanceEvent.setStatus({ student: a, status: exist }),
        ClassAttendanceEvent.setStatus({ student: a, status: exist }),
      ],
      false,
    ],
    [
      '"Проставить посещаемость" over students all marked "Был"',
      [markOf('a', 'EXIST'), markOf('b', 'EXIST')],
      [ClassAttendanceEvent.selectAll],
      false,
    ],
    [
      'clear all, then "Проставить посещаемость" over students all marked "Был"',
      [markOf('a', 'EXIST'), markOf('b', 'EXIST')],
      [ClassAttendanceEvent.clearAll, ClassAttendanceEvent.selectAll],
      false,
    ],
    [
      'a comment typed and wiped',
      [markOf('a', 'NOT_EXIST')],
      [
        ClassAttendanceEvent.replaceComment({ student: a, comment: 'x' }),
        ClassAttendanceEvent.replaceComment({ student: a, comment: '' }),
      ],
      false,
    ],
    [
      'no reason chosen over a stored none',
      [markOf('a', 'NOT_EXIST')],
      [ClassAttendanceEvent.setReason({ student: a, reason: null })],
      false,
    ],
    [
      '"Без причины" over a stored "Болел"',
      [markOf('a', 'NOT_EXIST', { reason: 'sick' })],
      [ClassAttendanceEvent.setReason({ student: a, reason: ClassAttendanceReason.noReason })],
      true,
    ],
    [
      '"Был" over a stored "Не был"',
      [markOf('a', 'NOT_EXIST')],
      [ClassAttendanceEvent.setStatus({ student: a, status: exist })],
      true,
    ],
    [
      'lateness on a stored "Был"',
      [markOf('a', 'EXIST')],
      [ClassAttendanceEvent.switchLateStatus({ student: a })],
      true,
    ],
    [
      '"Проставить посещаемость" with one student unmarked',
      [markOf('a', 'EXIST')],
      [ClassAttendanceEvent.selectAll],
      true,
    ],
  ] as const)('%s', async (_, marks, events, edited) => {
    // The group always holds a and b, even where a row stores a mark for a alone. That is why
    // `selectAll` is an edit in the last row: it marks b.
    const { bloc } = await loaded(
      classOf({ learningGroup: groupOf('g1', ['a', 'b']), attendance: [...marks] }),
    );
    for (const event of events) bloc.add(event);
    await settle();
    // Only the end state is checked, since the marks may well count as edited between two events.
    expect(bloc.state.edited).toBe(edited);
  });
});

// Such a mark is read-only: this build could not write it back after a change, so no edit may
// replace or remove it.
describe('ClassAttendanceBloc with a stored status this build does not know', () => {
  it('keeps that mark as stored through every edit, clearing all and the save', async () => {
    const { bloc, saved } = await loaded(
      classOf({
        learningGroup: groupOf('g1', ['a', 'b']),
        attendance: [markOf('a', '$unknown', { comment: 'x' }), markOf('b', 'EXIST')],
      }),
    );
    const a = student('a');
    // Kept as an object, so the check after the edits can ask for the same instance, not just an
    // equal one.
    const stored = bloc.state.storedAttendance.get('a');
    expect([bloc.state.readOnly('a'), bloc.state.readOnly('b')]).toEqual([true, false]);
    // One event of each kind that edits a single student, all aimed at the read-only mark.
    for (const event of [
      ClassAttendanceEvent.setStatus({ student: a, status: exist }),
      ClassAttendanceEvent.switchLateStatus({ student: a }),
      ClassAttendanceEvent.setReason({ student: a, reason: ClassAttendanceReason.sick }),
      ClassAttendanceEvent.replaceComment({ student: a, comment: 'y' }),
    ]) {
      bloc.add(event);
    }
    await settle();
    expect(bloc.state.editedAttendance.get('a')).toBe(stored);
    expect(bloc.state.edited).toBe(false);

    bloc.add(ClassAttendanceEvent.clearAll);
    await settle();
    // Clearing removed the mark of b and left that of a, the one exception to `clearAll`.
    expect([...bloc.state.editedAttendance.keys()]).toEqual(['a']);
    bloc.add(ClassAttendanceEvent.save);
    await settle();
    // The row goes as stored, so the repository leaves it out and the backend keeps the mark.
    expect(saved[0]?.map((row) => [row.studentId, row.status?.name ?? null, row.comment])).toEqual([
      ['a', 'unknown', 'x'],
      ['b', null, null],
    ]);
  });
});
