/*
 * An immutable id and name pair, compared by both: two groups with the same id but different names
 * are different values.
 */
import { resultHash } from '#common/network/generated_runtime.ts';
import { recordText } from '#common/utils/text_form.ts';

/** One learning group a selector offers. */
export class SearchLearningGroupModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchLearningGroupModel && other.id === this.id && other.name === this.name
    );
  }

  hashCode(): number {
    return resultHash(['SearchLearningGroupModel', this.id, this.name]);
  }

  /** Equal for equal groups, for keying sets and maps. */
  get key(): string {
    // JSON quoting keeps the parts apart: `a` with `b,c` and `a,b` with `c` give different keys,
    // though joined by commas they would match.
    return JSON.stringify([this.id, this.name]);
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return recordText('SearchLearningGroupModel', this.toJson());
  }
}
