/*
 * Pins the exact path data each supported shape turns into, then the cases that must give null.
 * The last test runs the real icon table through the same function, so an icon added there with an
 * unsupported shape fails here.
 */
import type { LucideIconNode } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { glyphPathData } from './qel_icon_path.ts';
import { QELIcons } from './qel_icons.ts';

describe('glyphPathData', () => {
  // In the rounded rectangle the missing ry takes rx = 2: the path starts at x 2 + 2 = 4, and the
  // straight sides are 20 - 4 = 16 and 16 - 4 = 12.
  it.each<[string, LucideIconNode[], string]>([
    [
      'an absolute path as it is',
      [['path', { d: 'M20 6 9 17l-5-5', key: 'a' }]],
      'M20 6 9 17l-5-5',
    ],
    [
      'a relative start counted from the origin, not from the shape before',
      [
        ['path', { d: 'M1 1h2' }],
        ['path', { d: 'm9 9 6 6' }],
      ],
      'M1 1h2M0 0m9 9 6 6',
    ],
    [
      'a circle as two arcs',
      [['circle', { cx: '12', cy: '12', r: '10' }]],
      'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z',
    ],
    [
      'a square rectangle',
      [['rect', { x: '3', y: '3', width: '18', height: '4' }]],
      'M3 3h18v4h-18z',
    ],
    [
      'a rounded rectangle, one radius for both',
      [['rect', { x: '2', y: '4', width: '20', height: '16', rx: '2' }]],
      'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-16a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2z',
    ],
    ['a line', [['line', { x1: '8', x2: '16', y1: '21', y2: '21' }]], 'M8 21L16 21'],
    ['a polyline', [['polyline', { points: '1,2 3 4, 5 6' }]], 'M1 2L3 4L5 6'],
    ['a polygon, closed', [['polygon', { points: '1 2 3 4 5 6' }]], 'M1 2L3 4L5 6z'],
  ])('%s', (_, node, expected) => {
    expect(glyphPathData(node)).toBe(expected);
  });

  it('gives nothing for shapes with paint of their own or with children, or unknown shapes', () => {
    expect(
      glyphPathData([['circle', { cx: '1', cy: '1', r: '1', fill: 'currentColor' }]]),
    ).toBeNull();
    // The third element alone refuses this node, before its tag is looked at.
    expect(glyphPathData([['g', {}, [['path', { d: 'M0 0h1' }]]]])).toBeNull();
    // `x` counts as geometry, so here it is the unknown tag that gives null.
    expect(glyphPathData([['text', { x: '1' }]])).toBeNull();
  });

  it('draws every glyph of the table as one path', async () => {
    const modules = await Promise.all([...QELIcons.values()].map((load) => load()));
    for (const module of modules) {
      // A null or an empty string fails this match too.
      expect(glyphPathData(module.__iconData.node)).toMatch(/^M/);
    }
  });
});
