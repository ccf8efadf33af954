/*
 * Turns the generated query result for one class into frozen models. `fromResult` parses the class
 * start once and passes it to the learning group, the retaking group and the flow's groups, where
 * it decides which forms of education count as current for each student. The marks are converted
 * separately into a map by user id, so a mark can exist for someone who is in none of the groups.
 * The bloc later merges the groups into one student list and looks up marks by the same id.
 */
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { Fragment$CurrentFormsEducationFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { CurrentFormsEducation } from '#features/form_education/index.ts';
import { UserShortModel } from '#features/user/index.ts';
import type {
  Fragment$ClassAttendanceLearningGroup,
  Fragment$ClassMarkedAttendanceFragment,
  Query$GetClassAttendance$getClassById,
} from '../data_sources/remote/operations.generated.ts';
import { ClassAttendanceReason } from '../enums/class_attendance_reason.ts';
import { ClassAttendanceStudent } from './class_attendance_student.ts';
import { ClassMarkedAttendance } from './class_marked_attendance.ts';

/** The forms whose period holds the class start strictly inside it, in order. */
export function formsCurrentAt(
  forms: readonly Fragment$CurrentFormsEducationFragment[] | null,
  classStart: DateTime,
): CurrentFormsEducation[] {
  // Compares instants as microseconds, with both bounds exclusive. For a class at 1000, a form
  // from 900 to 1000 is out, since 1000 > 1000 is false, and so is one that starts at 1000. A form
  // from 900 with no finish is open-ended and stays. Null forms give an empty list.
  const start = classStart.epochMicroseconds;
  return (forms ?? [])
    .filter(
      (f) =>
        scalarDateTimeFromJson(f.startedAt).epochMicroseconds < start &&
        (f.finishedAt === null || scalarDateTimeFromJson(f.finishedAt).epochMicroseconds > start),
    )
    .map((f) => CurrentFormsEducation.fromFragment(f));
}

export class ClassAttendanceLearningGroup {
  constructor(
    readonly id: string,
    readonly students: readonly ClassAttendanceStudent[],
    readonly someStudentHasClassAttendance: boolean,
  ) {
    // The freeze is shallow: it fixes the fields, not the array behind `students`, which
    // `fromFragment` freezes itself before passing it in.
    Object.freeze(this);
  }

  /** The students still in the group (those listed by `students_V2`), in `students` order. */
  static fromFragment(
    fragment: Fragment$ClassAttendanceLearningGroup,
    classStart: DateTime,
  ): ClassAttendanceLearningGroup {
    // Membership comes from one list and the user data from the other. With `students` A, B, C and
    // `students_V2` C, A, the result is A, C; an id found only in `students_V2` adds nobody.
    const staying = new Set(fragment.students_V2.map((s) => s.studentId));
    const students = fragment.students
      .filter((s) => staying.has(s.id))
      .map(
        (s) =>
          new ClassAttendanceStudent(
            UserShortModel.fromFragment(s),
            formsCurrentAt(s.student?.currentFormsEducation ?? null, classStart),
          ),
      );
    return new ClassAttendanceLearningGroup(
      fragment.id,
      Object.freeze(students),
      fragment.someStudentHasClassAttendance,
    );
  }

  /**
   * Returns the nested students as objects; `JSON.stringify` then calls their own `toJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      students: this.students,
      someStudentHasClassAttendance: this.someStudentHasClassAttendance,
    };
  }
}

/**
 * The students of a retake. Unlike a learning group it has no second list to filter by, so
 * `fromResult` takes over each entry it receives.
 */
export class ClassAttendanceRetakingGroup {
  constructor(
    readonly id: string,
    readonly students: readonly ClassAttendanceStudent[],
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, students: this.students };
  }
}

/**
 * A named set of learning groups. Its groups are built by the same `fromFragment`, so students who
 * left are dropped here too, and a student may appear in more than one group.
 */
export class ClassAttendanceFlow {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly learningGroups: readonly ClassAttendanceLearningGroup[],
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, learningGroups: this.learningGroups };
  }
}

export class ClassAttendanceDiscipline {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/**
 * A class's students and its stored marks. Marks are keyed by the student's user id: a person
 * read twice with one field differing (a new picture address) is still the same student.
 */
export class ClassAttendance {
  constructor(
    readonly learningGroup: ClassAttendanceLearningGroup | null,
    readonly retakingGroup: ClassAttendanceRetakingGroup | null,
    readonly flow: ClassAttendanceFlow | null,
    readonly discipline: ClassAttendanceDiscipline | null,
    readonly attendance: ReadonlyMap<string, ClassMarkedAttendance>,
  ) {
    // Freezing the object does not freeze the marks map, which still accepts `set`. The bloc's
    // state makes its own locked copy.
    Object.freeze(this);
  }

  static fromResult(result: Query$GetClassAttendance$getClassById): ClassAttendance {
    // The class start, not the current time, is the reference for the forms, so opening an old
    // class shows the forms that were current then.
    const classStart = scalarDateTimeFromJson(result.from);
    const retaking = result.retakingGroup;
    const flow = result.flow;
    const discipline = result.discipline;
    return new ClassAttendance(
      result.learningGroup
        ? ClassAttendanceLearningGroup.fromFragment(result.learningGroup, classStart)
        : null,
      retaking
        ? new ClassAttendanceRetakingGroup(
            retaking.id,
            Object.freeze(
              retaking.studentsV2.map(
                (entry) =>
                  new ClassAttendanceStudent(
                    UserShortModel.fromFragment(entry.student.user),
                    formsCurrentAt(entry.student.currentFormsEducation, classStart),
                  ),
              ),
            ),
          )
        : null,
      flow
        ? new ClassAttendanceFlow(
            flow.id,
            flow.name,
            Object.freeze(
              flow.learningGroups.map((g) =>
                ClassAttendanceLearningGroup.fromFragment(g, classStart),
              ),
            ),
          )
        : null,
      discipline
        ? new ClassAttendanceDiscipline(discipline.id, discipline.name, discipline.code)
        : null,
      marksOf(result.attendance),
    );
  }
}

/** Marks in arrival order; a mark without a student is skipped, a later one of a student wins. */
function marksOf(
  attendance: readonly Fragment$ClassMarkedAttendanceFragment[] | null,
): ReadonlyMap<string, ClassMarkedAttendance> {
  // Setting a key again replaces the value but keeps its place: marks for A, B and A again give
  // the order A, B, with A holding the last mark.
  const marks = new Map<string, ClassMarkedAttendance>();
  // A null list gives an empty map, the same as a class with no marks yet.
  for (const mark of attendance ?? []) {
    if (mark.student === null) continue;
    // `fromText` turns a missing reason into `noReason`, so a mark read from the backend never has
    // a null reason, while one made by an edit can.
    marks.set(
      mark.student.user.id,
      ClassMarkedAttendance.create({
        status: ClassAttendanceStatus.fromGeneratedEnum(mark.status),
        lateStatus: ClassAttendanceLateStatus.fromGeneratedEnum(mark.lateStatus),
        reason: ClassAttendanceReason.fromText(mark.reason),
        comment: mark.comment,
      }),
    );
  }
  return marks;
}
