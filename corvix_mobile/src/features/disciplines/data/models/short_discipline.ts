/*
 * Holds a teacher's discipline as an immutable value built from a GraphQL fragment. Data enters
 * through `fromFragment`, which converts the nested suborganization and study periods into models
 * and hands plain fields to the constructor, where the object is frozen. Equality, hash and text
 * work on field values, so two rows parsed from the same answer can stand for each other in
 * comparisons.
 */
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { recordText } from '#common/utils/text_form.ts';
import { ShortStudyPeriod } from '#features/study_peroids/index.ts';
import type { Fragment$ShortDisciplineFragment } from '../data_sources/remote/operations.generated.ts';

/** The suborganization a discipline belongs to. */
export class ShortDisciplineSuborganization {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null, a plain object or another class gives false
    // before any field is compared.
    return (
      other instanceof ShortDisciplineSuborganization &&
      recordEquals<ShortDisciplineSuborganization>(this, other)
    );
  }

  hashCode(): number {
    return resultHash([this.id, this.name]);
  }

  toString(): string {
    // The spread passes on every own field in the order the constructor sets it, so a new field
    // shows up in the text without a change here.
    return recordText('ShortDisciplineSuborganization', { ...this } as Record<string, unknown>);
  }
}

interface ShortDisciplineFields {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  readonly suborganization: ShortDisciplineSuborganization;
  readonly studyPeriods: readonly ShortStudyPeriod[];
}

/** One discipline a teacher is assigned to. */
export class ShortDiscipline {
  readonly id: string;
  readonly name: string;
  /** Absent when the backend sends none. */
  readonly code: string | null;
  readonly suborganization: ShortDisciplineSuborganization;
  /** Its planned periods, in the backend's order. */
  readonly studyPeriods: readonly ShortStudyPeriod[];

  constructor(f: ShortDisciplineFields) {
    this.id = f.id;
    this.name = f.name;
    this.code = f.code;
    this.suborganization = f.suborganization;
    // Freezing `this` is shallow, so the list needs a freeze of its own. It is copied first
    // because freezing the caller's array would make that array read-only too.
    this.studyPeriods = Object.freeze([...f.studyPeriods]);
    Object.freeze(this);
  }

  static fromFragment(fragment: Fragment$ShortDisciplineFragment): ShortDiscipline {
    return new ShortDiscipline({
      id: fragment.id,
      name: fragment.name,
      code: fragment.code,
      suborganization: new ShortDisciplineSuborganization(
        fragment.suborganization.id,
        fragment.suborganization.name,
      ),
      studyPeriods: fragment.studyPeriods.map((p) => ShortStudyPeriod.fromFragment(p)),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ShortDiscipline && recordEquals<ShortDiscipline>(this, other);
  }

  hashCode(): number {
    // Nested models go in as their own hashes, periods in list order. A field used here must also
    // count in `equals`, or equal objects could get different hashes.
    return resultHash([
      this.id,
      this.name,
      this.code,
      this.suborganization.hashCode(),
      this.studyPeriods.map((p) => p.hashCode()),
    ]);
  }

  toString(): string {
    return recordText('ShortDiscipline', { ...this } as Record<string, unknown>);
  }
}
