/** Where the picture sits in the viewer: scaled by `scale` about the top-left, then moved. */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export const minScale = 0.8;
export const maxScale = 4;

export const identityTransform: ViewTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/** The nearest position that keeps the picture from leaving the viewer's box. */
function clampOffset(offset: number, extent: number, scale: number): number {
  const free = extent * (1 - scale);
  return Math.min(Math.max(offset, Math.min(0, free)), Math.max(0, free));
}

function bounded(t: ViewTransform, size: ViewSize): ViewTransform {
  return {
    scale: t.scale,
    x: clampOffset(t.x, size.width, t.scale),
    y: clampOffset(t.y, size.height, t.scale),
  };
}

/** Moves the picture by a drag, within the box. */
export function panBy(t: ViewTransform, dx: number, dy: number, size: ViewSize): ViewTransform {
  return bounded({ scale: t.scale, x: t.x + dx, y: t.y + dy }, size);
}

/**
 * Multiplies the zoom by `factor`, keeping the point under `focal` (viewer coordinates) in
 * place; the zoom stays between the smallest and four times the fitted size.
 */
export function zoomBy(
  t: ViewTransform,
  factor: number,
  focal: { readonly x: number; readonly y: number },
  size: ViewSize,
): ViewTransform {
  const scale = Math.min(Math.max(t.scale * factor, minScale), maxScale);
  const applied = scale / t.scale;
  return bounded(
    {
      scale,
      x: focal.x - (focal.x - t.x) * applied,
      y: focal.y - (focal.y - t.y) * applied,
    },
    size,
  );
}
