/*
 * Checks which day pages are laid out around a centre and in what order they are swapped as the
 * centre moves.
 */
import { describe, expect, it } from 'vitest';
import { builtAround, pageSlots, stepTowards } from './built_pages.ts';

/**
 * Writes built pages as numbers and empty slots in brackets, so a whole layout compares as one
 * list.
 */
const layout = (centre: number, count: number) =>
  pageSlots(builtAround(centre, count), count).map(({ page, built }) =>
    built ? page : `(${page})`,
  );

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

describe('stepTowards', () => {
  const walk = (from: number, to: number) => {
    const target = builtAround(to, 1100);
    const steps = [];
    let built = builtAround(from, 1100);
    // Ends on object identity: stepTowards returns the very object it was given once nothing is
    // left to change.
    for (let next = stepTowards(built, target); next !== built; next = stepTowards(built, target)) {
      built = next;
      steps.push(`${built.first}-${built.last}`);
    }
    return steps;
  };

  // Two swipes go from 499-501 to 501-503: the first page rises twice, leaving 501-501, and only
  // then does the last page grow twice.
  it.each([
    ['a swipe on', 500, 501, ['500-501', '500-502']],
    ['a swipe back', 500, 499, ['499-500', '498-500']],
    ['two swipes', 500, 502, ['500-501', '501-501', '501-502', '501-503']],
    ['standing still', 500, 500, []],
  ])('%s: a page leaves before one comes, one a step', (_, from, to, steps) => {
    expect(walk(from, to)).toEqual(steps);
  });
});
