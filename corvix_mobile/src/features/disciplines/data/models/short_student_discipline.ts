/*
 * Models one row of a student's discipline list as a frozen value with two smaller frozen values
 * inside it, attendance and scores. `fromFragment` flattens the backend's nesting: name, id,
 * teachers and maximum score come from the inner discipline, the rest from the row itself. Values
 * are taken over as sent, with no arithmetic between them. Equality, hash and text then treat the
 * whole tree by its contents.
 */
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { recordText } from '#common/utils/text_form.ts';
import { UserShortModel } from '#features/user/index.ts';
import type { Fragment$ShortStudentDisciplineFragment } from '../data_sources/remote/operations.generated.ts';

/** How many classes of the discipline there were and how many the student attended. */
export class ShortStudentDisciplineAttendance {
  /**
   * The percent is stored beside the counts and not checked against them; 8 visited of 10 comes
   * with its own 80 from the backend. Keep the argument order in mind, since all three are plain
   * numbers and a swap would still compile.
   */
  constructor(
    readonly percent: number,
    readonly total: number,
    readonly visited: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShortStudentDisciplineAttendance &&
      recordEquals<ShortStudentDisciplineAttendance>(this, other)
    );
  }

  hashCode(): number {
    // The order of the values is fixed, so a change in which number holds which value is a change
    // in the input to the hash.
    return resultHash([this.percent, this.total, this.visited]);
  }

  toString(): string {
    return recordText('ShortStudentDisciplineAttendance', { ...this } as Record<string, unknown>);
  }
}

/** The points: earned, what the answered tasks could give, and the discipline's maximum. */
export class ShortStudentDisciplineScores {
  /**
   * As with attendance, three numbers in a row: earned, possible so far, overall maximum, for
   * example 12.9, 20 and 100.
   */
  constructor(
    readonly scoreForAnsweredTasks: number,
    readonly maxScoreForAnsweredTasks: number,
    readonly maxScore: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShortStudentDisciplineScores &&
      recordEquals<ShortStudentDisciplineScores>(this, other)
    );
  }

  hashCode(): number {
    return resultHash([this.scoreForAnsweredTasks, this.maxScoreForAnsweredTasks, this.maxScore]);
  }

  toString(): string {
    return recordText('ShortStudentDisciplineScores', { ...this } as Record<string, unknown>);
  }
}

interface ShortStudentDisciplineFields {
  readonly id: string;
  readonly name: string;
  readonly studentId: string;
  /**
   * May have a fraction, such as 4.5, and keeps its value even where the enum grade is unknown.
   */
  readonly disciplineGradeNumber: number;
  readonly disciplineGrade: Grade;
  readonly teachers: readonly UserShortModel[];
  /**
   * Null means there is no attendance data, which is different from an attendance of zero percent.
   */
  readonly attendance: ShortStudentDisciplineAttendance | null;
  readonly scores: ShortStudentDisciplineScores;
}

/** One row of a student's discipline list. */
export class ShortStudentDiscipline {
  readonly id: string;
  readonly name: string;
  /** As the backend gives it: the person's user id. */
  readonly studentId: string;
  readonly disciplineGradeNumber: number;
  readonly disciplineGrade: Grade;
  /** In the backend's order. */
  readonly teachers: readonly UserShortModel[];
  /** Absent when the backend sends none. */
  readonly attendance: ShortStudentDisciplineAttendance | null;
  readonly scores: ShortStudentDisciplineScores;

  constructor(f: ShortStudentDisciplineFields) {
    this.id = f.id;
    this.name = f.name;
    this.studentId = f.studentId;
    this.disciplineGradeNumber = f.disciplineGradeNumber;
    this.disciplineGrade = f.disciplineGrade;
    // The copy keeps the caller's array writable, and the freeze covers what the shallow freeze of
    // `this` below does not reach.
    this.teachers = Object.freeze([...f.teachers]);
    this.attendance = f.attendance;
    this.scores = f.scores;
    // Must stay the last statement: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  static fromFragment(fragment: Fragment$ShortStudentDisciplineFragment): ShortStudentDiscipline {
    const { discipline, disciplineAttendance: attendance } = fragment;
    // The two grades come from separate backend fields and neither is worked out from the other,
    // so a row can carry 4.5 together with FIVE. Teachers are unwrapped from their `user` entry,
    // keeping their order. The maximum score is read from the discipline, while the other two
    // scores belong to the student's row.
    return new ShortStudentDiscipline({
      id: discipline.id,
      name: discipline.name,
      studentId: fragment.studentId,
      disciplineGradeNumber: fragment.disciplineGrade,
      disciplineGrade: Grade.fromGeneratedEnum(fragment.disciplineGrade_V2),
      teachers: discipline.teachers.map((t) => UserShortModel.fromFragment(t.user)),
      attendance: attendance
        ? new ShortStudentDisciplineAttendance(
            attendance.percent,
            attendance.total,
            attendance.visited,
          )
        : null,
      scores: new ShortStudentDisciplineScores(
        fragment.scoreForAnsweredTasks,
        fragment.maxScoreForAnsweredTasks,
        discipline.maxScore,
      ),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShortStudentDiscipline && recordEquals<ShortStudentDiscipline>(this, other)
    );
  }

  hashCode(): number {
    // The grade goes in by its name and nested models by their own hashes. Missing attendance adds
    // an explicit null, so the later values keep their positions in the list.
    return resultHash([
      this.id,
      this.name,
      this.studentId,
      this.disciplineGradeNumber,
      this.disciplineGrade.name,
      this.teachers.map((t) => t.hashCode()),
      this.attendance?.hashCode() ?? null,
      this.scores.hashCode(),
    ]);
  }

  toString(): string {
    // Own fields are spread in constructor order, so the text follows the field list above.
    return recordText('ShortStudentDiscipline', { ...this } as Record<string, unknown>);
  }
}
