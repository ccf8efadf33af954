/*
 * Checks the pan and zoom arithmetic on a 400 by 800 box, without rendering anything. Each case
 * starts from the identity transform and compares exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { identityTransform, panBy, zoomBy } from './view_transform.ts';

const size = { width: 400, height: 800 };
const centre = { x: 200, y: 400 };

describe('view transform', () => {
  it('stops zooming in at four times and out at the smallest zoom', () => {
    let t = identityTransform;
    // Four steps of 1.5 would already give 5.06, so the remaining ones push against the limit.
    for (let i = 0; i < 10; i++) t = zoomBy(t, 1.5, centre, size);
    expect(t.scale).toBe(4);
    for (let i = 0; i < 10; i++) t = zoomBy(t, 0.5, centre, size);
    expect(t.scale).toBe(0.8);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    const t = zoomBy(identityTransform, 2, { x: 100, y: 100 }, size);
    expect(t).toEqual({ scale: 2, x: -100, y: -100 });
    // The picture point at (100, 100) is drawn at 100 * 2 - 100 = 100 again.
    expect(100 * t.scale + t.x).toBe(100);
  });

  it('pans only within the picture', () => {
    const zoomed = zoomBy(identityTransform, 2, centre, size);
    expect(panBy(zoomed, 10_000, 10_000, size)).toEqual({ scale: 2, x: 0, y: 0 });
    // At double size the picture overhangs by 400 * (1 - 2) = -400 across and -800 down, the
    // furthest offsets allowed.
    expect(panBy(zoomed, -10_000, -10_000, size)).toEqual({ scale: 2, x: -400, y: -800 });
    expect(panBy(identityTransform, 50, 50, size)).toEqual(identityTransform);
  });
});
