/*
 * Holds one page of results as a frozen value that can be compared and printed. The constructor
 * copies its input, so `equals` and `toString` work on data that later changes to the caller's
 * array cannot reach.
 */
import { listEquals } from '#common/bloc/index.ts';

/** One page of a paged list, as the backend reports it. */
export class LazyLoadingPayload<T> {
  readonly hasMore: boolean;
  readonly items: readonly T[];
  readonly page: number;
  readonly perPage: number;
  readonly total: number;
  readonly totalPages: number;
  /** The item type's name for the text form. */
  readonly itemType: string;

  constructor(fields: {
    readonly itemType?: string;
    readonly hasMore: boolean;
    readonly items: readonly T[];
    readonly page: number;
    readonly perPage: number;
    readonly total: number;
    readonly totalPages: number;
  }) {
    this.hasMore = fields.hasMore;
    // The copy comes before the freeze; freezing the caller's own array would make its later
    // pushes throw. The freeze is shallow, so objects inside the list stay changeable.
    this.items = Object.freeze([...fields.items]);
    this.page = fields.page;
    this.perPage = fields.perPage;
    this.total = fields.total;
    this.totalPages = fields.totalPages;
    this.itemType = fields.itemType ?? 'Object';
    Object.freeze(this);
  }

  /** Items compare with `itemEquals` (by default their own `equals`, else identity). */
  equals(other: unknown, itemEquals?: (a: T, b: T) => boolean): boolean {
    // `T` does not exist at run time, so `itemType` stands for it: two empty pages with different
    // names are unequal. The items are compared last, after the cheap fields.
    return (
      other instanceof LazyLoadingPayload &&
      other.itemType === this.itemType &&
      other.hasMore === this.hasMore &&
      other.page === this.page &&
      other.perPage === this.perPage &&
      other.total === this.total &&
      other.totalPages === this.totalPages &&
      listEquals(this.items, other.items as readonly T[], itemEquals)
    );
  }

  toString(): string {
    return `LazyLoadingPayload<${this.itemType}>(hasMore: ${this.hasMore}, items: [${this.items.map(String).join(', ')}], page: ${this.page}, perPage: ${this.perPage}, total: ${this.total}, totalPages: ${this.totalPages})`;
  }
}
