/*
 * Holds a student together with the forms of education chosen for the class, as a frozen value
 * that can be compared.
 */
import { listEquals } from '#common/bloc/index.ts';
import type { CurrentFormsEducation } from '#features/form_education/index.ts';
import type { UserShortModel } from '#features/user/index.ts';

/** A student to mark, with the forms of education current at the class. */
export class ClassAttendanceStudent {
  readonly user: UserShortModel;
  readonly currentFormsEducation: readonly CurrentFormsEducation[];

  constructor(user: UserShortModel, currentFormsEducation: readonly CurrentFormsEducation[]) {
    this.user = user;
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the student.
    this.currentFormsEducation = Object.freeze([...currentFormsEducation]);
    Object.freeze(this);
  }

  /**
   * Users are compared by value but forms by identity, so separately built forms with the same
   * content count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ClassAttendanceStudent &&
      this.user.equals(other.user) &&
      listEquals(this.currentFormsEducation, other.currentFormsEducation, Object.is)
    );
  }

  toJson(): Record<string, unknown> {
    return { user: this.user, currentFormsEducation: this.currentFormsEducation };
  }

  toString(): string {
    return `ClassAttendanceStudent(user: ${this.user.id})`;
  }
}
