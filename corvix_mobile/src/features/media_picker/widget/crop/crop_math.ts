/** The crop area in fractions of the picture (0..1 each). */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The longest side of the picture's sample for the crop view's zoom. */
export function cropSampleSize(scale: number): number {
  return Math.ceil(2000 / scale);
}

/** The sample's size: the picture shrunk to fit `preferred` on its longest side, never grown. */
export function sampleDimensions(
  width: number,
  height: number,
  preferred: number,
): { width: number; height: number } {
  const factor = Math.min(1, preferred / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

/** The area in whole pixels of a picture of this size, kept square and inside it. */
export function squareCropRect(area: CropArea, width: number, height: number): PixelRect {
  const side = Math.max(
    1,
    Math.min(Math.round(area.width * width), Math.round(area.height * height), width, height),
  );
  const x = Math.min(Math.max(0, Math.round(area.x * width)), width - side);
  const y = Math.min(Math.max(0, Math.round(area.y * height)), height - side);
  return { x, y, width: side, height: side };
}
