/*
 * Checks with plain objects how currentSectionIndex picks the section to highlight: which items it
 * skips, which one it prefers and when it gives null. No list is drawn; each row supplies the
 * reported positions and the expected index.
 */
import { describe, expect, it } from 'vitest';
import type { TopicSlice } from '../screen/topic_slice.ts';
import { currentSectionIndex } from './current_section.ts';

/**
 * Only `navigable` matters to the function under test; the other fields just complete the type.
 */
const slice = (navigable: boolean): TopicSlice => ({
  builder: () => null,
  materials: false,
  navigable,
  task: false,
  test: false,
  titleBuilder: null,
});
// Tags and hours are not listed; the rest are.
const slices = [slice(false), slice(false), slice(true), slice(true), slice(true)];
const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number) => ({
  index,
  itemLeadingEdge,
  itemTrailingEdge,
});

describe('currentSectionIndex', () => {
  // Edges are measured from the top, which is 0, and negative values lie above it. In the first
  // row the bottoms are 0.2 and 0.9, so item 2 wins although it starts at -0.5.
  it.each([
    {
      name: 'the highest bottom below the top',
      positions: [at(2, -0.5, 0.2), at(3, 0.2, 0.9)],
      index: 2,
    },
    {
      name: 'an item ending exactly at the top is gone',
      positions: [at(2, -0.4, 0), at(3, 0, 0.6)],
      index: 3,
    },
    {
      name: 'unlisted items never count',
      positions: [at(0, 0, 0.1), at(1, 0.1, 0.2), at(2, 0.2, 0.9)],
      index: 2,
    },
    { name: 'the first reported wins a tie', positions: [at(4, 0, 0.5), at(3, 0, 0.5)], index: 4 },
    {
      name: 'none when only unlisted items show',
      positions: [at(0, 0, 0.4), at(1, 0.4, 0.9)],
      index: null,
    },
    { name: 'none before the list reports', positions: [], index: null },
  ])('$name', ({ positions, index }) => {
    expect(currentSectionIndex(positions, slices)).toBe(index);
  });
});
