/*
 * Checks that sizes outside 0.8 to 1.2 move to the nearer bound, while NaN and 0 fall back to 1.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale } from './text_scale.ts';

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.2],
    [1.2, 1.2],
    [1.0, 1.0],
    [0.9, 0.9],
    [0.5, 0.8],
    [Number.NaN, 1],
    [0, 1],
  ])('%d reaches the pages as %d', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
  });
});
