/*
 * Pins down how a page compares, that its items cannot be changed from outside, and its exact text
 * form.
 */
import { describe, expect, it } from 'vitest';
import { LazyLoadingPayload } from './lazy_loading_payload.ts';

/**
 * Only the items and `hasMore` vary, so an unequal pair differs in just one respect.
 */
const page = (items: readonly string[], hasMore = true) =>
  new LazyLoadingPayload({
    itemType: 'String',
    hasMore,
    items,
    page: 1,
    perPage: 2,
    total: 3,
    totalPages: 2,
  });

describe('LazyLoadingPayload', () => {
  it.each([
    [page(['a', 'b']), page(['a', 'b']), true],
    [page(['a', 'b']), page(['b', 'a']), false],
    [page(['a', 'b']), page(['a', 'b'], false), false],
  ])('compares %s with %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('hands out a read-only copy of the items', () => {
    const items = ['a', 'b'];
    const payload = page(items);
    items.push('c');
    expect(payload.items).toEqual(['a', 'b']);
    // The cast gets past the readonly type; the frozen array itself must then refuse the push at
    // run time.
    expect(() => (payload.items as string[]).push('d')).toThrow(TypeError);
  });

  it('has the text form of the logs', () => {
    expect(String(page(['a']))).toBe(
      'LazyLoadingPayload<String>(hasMore: true, items: [a], page: 1, perPage: 2, total: 3, totalPages: 2)',
    );
  });
});
