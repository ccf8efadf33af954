/*
 * An immutable discipline value with equality, hash, JSON and text forms. A new field must be
 * added by hand to the constructor, `hashCode` and `toJson`; `toString` picks it up by itself, as
 * it spreads the instance.
 */
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';
import { recordText } from '#common/utils/text_form.ts';

interface SearchDisciplineFields {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  /** When the discipline was archived. */
  readonly archivedAt: DateTime | null;
}

/** One discipline a selector offers. */
export class SearchDisciplineModel {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  readonly archivedAt: DateTime | null;

  constructor(f: SearchDisciplineFields) {
    this.id = f.id;
    this.name = f.name;
    this.code = f.code;
    this.archivedAt = f.archivedAt;
    // Freezing must come last, because assigning a field afterwards would throw.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchDisciplineModel && recordEquals<SearchDisciplineModel>(this, other)
    );
  }

  hashCode(): number {
    // Uses the date's own hash, with null standing in for a discipline that has no archive date.
    return resultHash([this.id, this.name, this.code, this.archivedAt?.hashCode() ?? null]);
  }

  toJson(): Record<string, string | null> {
    return {
      archivedAt: this.archivedAt ? scalarDateTimeToJson(this.archivedAt) : null,
      code: this.code,
      id: this.id,
      name: this.name,
    };
  }

  toString(): string {
    return recordText('SearchDisciplineModel', { ...this } as Record<string, unknown>);
  }
}
