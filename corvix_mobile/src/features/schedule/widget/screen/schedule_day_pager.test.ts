/*
 * Checks which page slots surround a centre page and which of them are built, in mid-range and at
 * both ends.
 */
import { describe, expect, it } from 'vitest';
import { pageSlots } from './schedule_day_pager.tsx';

/**
 * A slot left empty reads as its page in brackets, such as '(502)'.
 */
const layout = (centre: number, count: number) =>
  pageSlots(centre, count).map(({ page, built }) => (built ? page : `(${page})`));

describe('pageSlots', () => {
  it.each([
    [500, 1100, ['(498)', 499, 500, 501, '(502)']],
    [0, 1100, [0, 1, '(2)']],
    [1, 1100, [0, 1, 2, '(3)']],
    [1099, 1100, ['(1097)', 1098, 1099]],
    [0, 1, [0]],
  ])(
    'around page %i of %i builds three pages at most, with empty slots beyond',
    (centre, count, expected) => {
      expect(layout(centre, count)).toEqual(expected);
    },
  );
});
