import type { Grade } from '#common/network/graphql/enums/grade.ts';

/** One teacher of a discipline; a name the backend leaves out stays absent. */
export class JournalTeacherModel {
  constructor(
    readonly id: string,
    readonly firstName: string | null,
    readonly middleName: string | null,
    readonly lastName: string | null,
  ) {
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
    };
  }
}

/** Attendance totals as the backend counts them; the percent is never derived here. */
export class JournalDisciplineListAttendanceModel {
  constructor(
    readonly percent: number,
    readonly total: number,
    readonly visited: number,
  ) {
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return { percent: this.percent, total: this.total, visited: this.visited };
  }
}

export interface JournalDisciplineListFields {
  readonly id: string;
  readonly name: string;
  readonly scoreForAnsweredTasks: number;
  readonly maxScoreForAnsweredTasks: number;
  readonly gradeNumber: number;
  readonly grade: Grade;
  readonly attendance: JournalDisciplineListAttendanceModel | null;
  readonly teachers: readonly JournalTeacherModel[];
}

/**
 * One discipline of a student's journal: a tile of the list and the attendance tab's header.
 * Compared by identity, so every load gives new rows.
 */
export class JournalDisciplineListModel implements JournalDisciplineListFields {
  readonly id: string;
  readonly name: string;
  readonly scoreForAnsweredTasks: number;
  readonly maxScoreForAnsweredTasks: number;
  readonly gradeNumber: number;
  readonly grade: Grade;
  readonly attendance: JournalDisciplineListAttendanceModel | null;
  readonly teachers: readonly JournalTeacherModel[];

  constructor(fields: JournalDisciplineListFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.scoreForAnsweredTasks = fields.scoreForAnsweredTasks;
    this.maxScoreForAnsweredTasks = fields.maxScoreForAnsweredTasks;
    this.gradeNumber = fields.gradeNumber;
    this.grade = fields.grade;
    this.attendance = fields.attendance;
    this.teachers = Object.freeze([...fields.teachers]);
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      scoreForAnsweredTasks: this.scoreForAnsweredTasks,
      maxScoreForAnsweredTasks: this.maxScoreForAnsweredTasks,
      gradeNumber: this.gradeNumber,
      grade: this.grade.name,
      attendance: this.attendance,
      teachers: this.teachers,
    };
  }
}
