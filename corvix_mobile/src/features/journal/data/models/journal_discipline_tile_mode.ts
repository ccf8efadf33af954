/*
 * Offers a closed choice between two journal views, each with its own translated label. The
 * private constructor keeps the two frozen instances the only ones, so modes can be compared by
 * identity.
 */
import type { CorvixLocalization } from '#common/localizations/index.ts';

/** What a journal shows per discipline: points and grade, or attendance. */
export class JournalDisciplineTileMode {
  static readonly grade = new JournalDisciplineTileMode('grade');
  static readonly attendance = new JournalDisciplineTileMode('attendance');
  static readonly values: readonly JournalDisciplineTileMode[] = Object.freeze([
    JournalDisciplineTileMode.grade,
    JournalDisciplineTileMode.attendance,
  ]);

  private constructor(readonly name: 'grade' | 'attendance') {
    Object.freeze(this);
  }

  /**
   * Anything other than grade gets the attendance label, so a third mode would need its own branch
   * here.
   */
  label(localization: CorvixLocalization): string {
    return this === JournalDisciplineTileMode.grade
      ? localization.users.progress.translate()
      : localization.statistics.attendance.translate();
  }

  toString(): string {
    return `JournalDisciplineTileMode.${this.name}`;
  }
}
