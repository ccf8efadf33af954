/*
 * Checks the crop arithmetic with plain numbers, without a canvas or a picture.
 */
import { describe, expect, it } from 'vitest';
import { cropSampleSize, sampleDimensions, squareCropRect } from './crop_math.ts';

describe('crop sampling', () => {
  // The division rounds up: 2000 / 1.5 is 1333.3, giving 1334.
  it.each([
    [2, 1000],
    [1.5, 1334],
    [0.7, 2858],
    [1, 2000],
  ])('samples at zoom %d with a preferred size of %d', (scale, size) => {
    expect(cropSampleSize(scale)).toBe(size);
  });

  it('shrinks a large picture to the size on its longest side and never grows a small one', () => {
    expect(sampleDimensions(4000, 3000, 1000)).toEqual({ width: 1000, height: 750 });
    expect(sampleDimensions(600, 900, 1334)).toEqual({ width: 600, height: 900 });
  });

  it('cuts a square inside the picture even when the fractions round apart', () => {
    expect(squareCropRect({ x: 0.25, y: 0, width: 0.5, height: 0.6667 }, 1000, 750)).toEqual({
      x: 250,
      y: 0,
      width: 500,
      height: 500,
    });
    // The side is 50, so a start at 90 would end at 140; it is pulled back to 100 - 50 = 50.
    expect(squareCropRect({ x: 0.9, y: 0.9, width: 0.5, height: 0.5 }, 100, 100)).toEqual({
      x: 50,
      y: 50,
      width: 50,
      height: 50,
    });
  });
});
