/*
 * Holds a study period as an immutable value, built from a network fragment whose dates arrive as
 * JSON scalars and whose status is a generated enum. Two separately fetched periods with the same
 * contents count as equal, so callers compare them with `equals` and not by reference.
 */
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { recordText } from '#common/utils/text_form.ts';
import type { Fragment$ShortStudyPeriodFragment } from '../data_sources/remote/operations.generated.ts';

interface ShortStudyPeriodFields {
  readonly id: string;
  readonly name: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly status: StudyPeriodStatus;
}

/** One planned study period (a term) of a student. */
export class ShortStudyPeriod {
  readonly id: string;
  readonly name: string;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly status: StudyPeriodStatus;

  constructor(f: ShortStudyPeriodFields) {
    this.id = f.id;
    this.name = f.name;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.status = f.status;
    // Must stay last: assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  static fromFragment(fragment: Fragment$ShortStudyPeriodFragment): ShortStudyPeriod {
    return new ShortStudyPeriod({
      id: fragment.id,
      name: fragment.name,
      startDate: scalarDateTimeFromJson(fragment.startDate),
      endDate: scalarDateTimeFromJson(fragment.endDate),
      status: StudyPeriodStatus.fromGeneratedEnum(fragment.status),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ShortStudyPeriod && recordEquals<ShortStudyPeriod>(this, other);
  }

  hashCode(): number {
    // Equal periods must give equal hashes, so a field added to the class belongs here only if
    // `equals` compares it too.
    return resultHash([
      this.id,
      this.name,
      this.startDate.hashCode(),
      this.endDate.hashCode(),
      this.status.name,
    ]);
  }

  toString(): string {
    // The spread copies the fields in declaration order, so the text starts with the id and ends
    // with the status.
    return recordText('ShortStudyPeriod', { ...this } as Record<string, unknown>);
  }
}
