/*
 * Keeps one class's attendance marks in step with user edits and the backend. Events go through a
 * single handler: a load fills the state with students and two equal mark maps, stored and edited,
 * and later edits replace only the edited map. A save turns the students and edited marks into
 * rows, sends them through the repository, then loads again so that both maps hold what the
 * backend kept. A failure on either path ends in the error state and is also reported through
 * `addError`. Construction loads nothing; a `restore` event has to be added first.
 */
import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { ClassAttendance } from '../data/models/class_attendance.ts';
import type { ClassAttendanceStudent } from '../data/models/class_attendance_student.ts';
import {
  ClassMarkedAttendance,
  type ClassMarkedAttendanceFields,
} from '../data/models/class_marked_attendance.ts';
import type { ReplaceClassAttendanceInput } from '../data/models/replace_class_attendance_input.ts';
import type { ClassAttendanceRepository } from '../data/repository/class_attendance_repository.ts';
import type {
  ClassAttendanceEvent,
  ClassAttendanceStudentEvent,
} from './class_attendance_event.ts';
import { type AttendanceMarks, ClassAttendanceState } from './class_attendance_state.ts';

const { exist, notExist, unknown } = ClassAttendanceStatus;
const { late, notLate } = ClassAttendanceLateStatus;

/**
 * Gives a complete mark from a partial one. The spread comes last, so the given fields override
 * the defaults: `mark({})` is present and not late, without a reason or comment.
 */
const mark = (fields: Partial<ClassMarkedAttendanceFields>) =>
  ClassMarkedAttendance.create({
    status: exist,
    lateStatus: notLate,
    reason: null,
    comment: null,
    ...fields,
  });

/** Group, then retaking group, then the flow's groups; each student once, by user id. */
export function studentsOf(attendance: ClassAttendance): ClassAttendanceStudent[] {
  // The first occurrence wins and fixes the position. With A, B in the learning group and B, C in
  // a flow group, the result is A, B, C, and B keeps the forms of education read with the learning
  // group.
  const byId = new Map<string, ClassAttendanceStudent>();
  const groups = [
    attendance.learningGroup?.students ?? [],
    attendance.retakingGroup?.students ?? [],
    ...(attendance.flow?.learningGroups.map((g) => g.students) ?? []),
  ];
  for (const students of groups) {
    for (const student of students) {
      if (!byId.has(student.user.id)) byId.set(student.user.id, student);
    }
  }
  return [...byId.values()];
}

/** The student's mark after one edit, or null when the edit removes it. */
function edit(current: ClassMarkedAttendance | undefined, event: ClassAttendanceStudentEvent) {
  switch (event.tag) {
    // Choosing the status a mark already has removes the mark. With no mark the comparison starts
    // from `unknown`, so `exist` creates one and a second `exist` gives null. Moving from `exist`
    // to `notExist` keeps the late status but starts again with no reason or comment.
    case 'setStatus': {
      const from = current ?? mark({ status: unknown });
      if (from.status === event.status) return null;
      return mark({ status: event.status, lateStatus: from.lateStatus });
    }
    // A student without a mark becomes present and late in one step, because the default is not
    // late and is then flipped. Any late status other than `late` also flips to `late`.
    case 'switchLateStatus': {
      const from = current ?? mark({});
      return ClassMarkedAttendance.copyWith(from, {
        lateStatus: from.lateStatus === late ? notLate : late,
      });
    }
    // A reason given to an unmarked student implies absence, so the new mark starts as `notExist`.
    // An existing mark keeps its status, whatever it is.
    case 'setReason':
      return ClassMarkedAttendance.copyWith(current ?? mark({ status: notExist }), {
        reason: event.reason,
      });
    case 'replaceComment':
      return ClassMarkedAttendance.copyWith(current ?? mark({}), { comment: event.comment });
  }
}

/**
 * The attendance of one class while a teacher edits it: the marks as stored beside the marks as
 * edited. One restartable handler serves every event, so a new one abandons a load or a save
 * still waiting for the backend.
 */
export class ClassAttendanceBloc extends Bloc<ClassAttendanceEvent, ClassAttendanceState> {
  static readonly typeName = 'ClassAttendanceBloc';

  constructor(
    private readonly classId: string,
    private readonly repository: ClassAttendanceRepository,
  ) {
    super(ClassAttendanceState.initial);
    this.on(
      [
        'restore',
        'save',
        'clearAll',
        'selectAll',
        'switchLateStatus',
        'setStatus',
        'setReason',
        'replaceComment',
      ],
      (event, emit) => this.handle(event, emit),
      restartable(),
    );
  }

  private async handle(
    event: ClassAttendanceEvent,
    emit: Emitter<ClassAttendanceState>,
  ): Promise<void> {
    switch (event.tag) {
      case 'restore':
        return this.load(emit);
      case 'save':
        return this.save(emit);
      case 'clearAll': {
        // A mark this build cannot send back stays: the save would leave it stored anyway.
        const kept = [...this.state.editedAttendance].filter(([id]) => this.state.readOnly(id));
        emit(
          this.state.copyWith({ status: 'data', editedAttendance: new Map(kept), exception: null }),
        );
        return;
      }
      case 'selectAll': {
        // The state's maps throw on `set` and `delete`, so edits are made in a copy that goes into
        // the next state.
        const edited = new Map(this.state.editedAttendance);
        for (const student of this.state.students) {
          // Only unmarked students are filled in; a student already marked absent stays absent.
          if (!edited.has(student.user.id)) edited.set(student.user.id, mark({}));
        }
        emit(this.state.copyWith({ status: 'data', editedAttendance: edited, exception: null }));
        return;
      }
      // What remains here are the events that carry a student. A new event without one needs its
      // own case above, since this branch reads `event.student`.
      default: {
        const id = event.student.id;
        // Returns without emitting, so the state stays exactly as it was.
        if (this.state.readOnly(id)) return;
        const edited = new Map(this.state.editedAttendance);
        const next = edit(edited.get(id), event);
        if (next === null) edited.delete(id);
        else edited.set(id, next);
        emit(this.state.copyWith({ status: 'data', editedAttendance: edited }));
      }
    }
  }

  /** Loads the class; `saved` marks its data state as the end of a successful save. */
  private async load(emit: Emitter<ClassAttendanceState>, saved = false): Promise<void> {
    emit(this.state.copyWith({ status: 'loading', exception: null }));
    let attendance: ClassAttendance;
    try {
      attendance = await this.repository.getClassAttendance(this.classId);
    } catch (error) {
      this.failed(error, emit);
      return;
    }
    // Both maps receive the same marks, so the state counts as unedited after a load and earlier
    // unsaved edits are replaced.
    emit(
      this.state.copyWith({
        status: 'data',
        discipline: attendance.discipline,
        storedAttendance: attendance.attendance,
        editedAttendance: attendance.attendance,
        students: Object.freeze(studentsOf(attendance)),
        exception: null,
        saved,
      }),
    );
  }

  private async save(emit: Emitter<ClassAttendanceState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading', exception: null }));
    // The rows come from the edited marks before the request starts, and cover the students known
    // to the state.
    const rows = rowsOf(this.state.students, this.state.editedAttendance);
    try {
      await this.repository.markClassAttendance(rows, this.classId);
    } catch (error) {
      this.failed(error, emit);
      return;
    }
    // The marks are read back instead of copying the edits over the stored ones. If this load
    // fails, the end is an error state with `saved` false, although the write succeeded.
    await this.load(emit, true);
  }

  /** Any failure becomes the error state; the edits and students stay. */
  private failed(error: unknown, emit: Emitter<ClassAttendanceState>): void {
    const failure = appFailureOf(error);
    emit(this.state.copyWith({ status: 'error', exception: failure }));
    this.addError(failure);
  }
}

/** One row per student, in order; a student without a mark is sent with only the id. */
export function rowsOf(
  students: readonly ClassAttendanceStudent[],
  marks: AttendanceMarks,
): ReplaceClassAttendanceInput[] {
  // The rows follow the students, not the marks, so a mark whose id is not in the list is not
  // sent. An unmarked student still gets a row, with null in the other four fields.
  return students.map((student) => {
    const found = marks.get(student.user.id);
    return {
      comment: found?.comment ?? null,
      lateStatus: found?.lateStatus ?? null,
      reason: found?.reason?.value ?? null,
      status: found?.status ?? null,
      studentId: student.user.id,
    };
  });
}
