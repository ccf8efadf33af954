/*
 * Holds an immutable record of one period in which a student follows a form of education.
 * fromFragment turns the network data into typed dates and an enum value, and toJson writes them
 * back as strings, with a missing end kept as null in both directions. The form is written by its
 * app name, so the output is not the fragment's own format.
 */
import { FormEducation } from '#common/network/graphql/enums/form_education.ts';
import type { Fragment$CurrentFormsEducationFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import {
  type DateTime,
  scalarDateTimeFromJson,
  scalarDateTimeToJson,
} from '#common/network/schema/index.ts';

/**
 * The constructor takes one object with named fields, so the neighbouring strings comment, id and
 * studentId cannot be swapped by position.
 */
interface CurrentFormsEducationFields {
  readonly comment: string | null;
  readonly id: string;
  readonly studentId: string;
  readonly startedAt: DateTime;
  readonly finishedAt: DateTime | null;
  readonly form: FormEducation;
}

/**
 * One period of a student's form of education; open while it has no end. Compared by identity:
 * two records are the same only when they are one object.
 */
export class CurrentFormsEducation {
  readonly comment: string | null;
  readonly id: string;
  readonly studentId: string;
  readonly startedAt: DateTime;
  /**
   * Null means the period is still open.
   */
  readonly finishedAt: DateTime | null;
  readonly form: FormEducation;

  constructor(f: CurrentFormsEducationFields) {
    this.comment = f.comment;
    this.id = f.id;
    this.studentId = f.studentId;
    this.startedAt = f.startedAt;
    this.finishedAt = f.finishedAt;
    this.form = f.form;
    // Assigning to a field afterwards throws in module code. The freeze is shallow: it covers the
    // record's own fields, not the objects they refer to.
    Object.freeze(this);
  }

  /**
   * The end date is tested for null before it is parsed, so an open period never reaches the date
   * parser.
   */
  static fromFragment(fragment: Fragment$CurrentFormsEducationFragment): CurrentFormsEducation {
    return new CurrentFormsEducation({
      comment: fragment.comment,
      id: fragment.id,
      studentId: fragment.studentId,
      startedAt: scalarDateTimeFromJson(fragment.startedAt),
      finishedAt: fragment.finishedAt === null ? null : scalarDateTimeFromJson(fragment.finishedAt),
      form: FormEducation.fromGeneratedEnum(fragment.form),
    });
  }

  /** Without the comment, which someone typed about the student. */
  toString(): string {
    return `CurrentFormsEducation(id: ${this.id}, studentId: ${this.studentId}, form: ${this.form})`;
  }

  /**
   * Key order is fixed by the tests. The form comes out as its name, for example
   * INDIVIDUAL_EDUCATION_PLAN from the server becomes individualEducationPlan here.
   */
  toJson(): Record<string, string | null> {
    return {
      comment: this.comment,
      id: this.id,
      studentId: this.studentId,
      startedAt: scalarDateTimeToJson(this.startedAt),
      finishedAt: this.finishedAt === null ? null : scalarDateTimeToJson(this.finishedAt),
      form: this.form.name,
    };
  }
}
