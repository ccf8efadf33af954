import type { LucideIconNode } from 'lucide-react';

type Attributes = Readonly<Record<string, unknown>>;

const num = (attributes: Attributes, name: string): number => Number(attributes[name] ?? 0);

function rectPath(a: Attributes): string {
  const x = num(a, 'x');
  const y = num(a, 'y');
  const w = num(a, 'width');
  const h = num(a, 'height');
  const rx = Math.min(Number(a.rx ?? a.ry ?? 0), w / 2);
  const ry = Math.min(Number(a.ry ?? a.rx ?? 0), h / 2);
  if (rx === 0 || ry === 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  const corner = (dx: number, dy: number) => `a${rx} ${ry} 0 0 1 ${dx} ${dy}`;
  return (
    `M${x + rx} ${y}h${w - 2 * rx}${corner(rx, ry)}v${h - 2 * ry}${corner(-rx, ry)}` +
    `h${2 * rx - w}${corner(-rx, -ry)}v${2 * ry - h}${corner(rx, -ry)}z`
  );
}

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  const half = (dx: number) => `a${rx} ${ry} 0 1 0 ${dx} 0`;
  return `M${cx - rx} ${cy}${half(2 * rx)}${half(-2 * rx)}z`;
}

function pointsPath(points: unknown, closed: boolean): string {
  const values = String(points ?? '')
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean);
  let d = '';
  for (let i = 0; i + 1 < values.length; i += 2) {
    d += `${i === 0 ? 'M' : 'L'}${values[i]} ${values[i + 1]}`;
  }
  return closed && d !== '' ? `${d}z` : d;
}

/** One shape's outline as path data, or null for a shape this drawing does not know. */
function shapePath(tag: string, a: Attributes): string | null {
  switch (tag) {
    case 'path': {
      const d = String(a.d ?? '');
      // A leading relative move counts from the origin only at a path's start.
      return d.startsWith('m') ? `M0 0${d}` : d;
    }
    case 'circle':
      return ellipsePath(num(a, 'cx'), num(a, 'cy'), num(a, 'r'), num(a, 'r'));
    case 'ellipse':
      return ellipsePath(num(a, 'cx'), num(a, 'cy'), num(a, 'rx'), num(a, 'ry'));
    case 'rect':
      return rectPath(a);
    case 'line':
      return `M${num(a, 'x1')} ${num(a, 'y1')}L${num(a, 'x2')} ${num(a, 'y2')}`;
    case 'polyline':
      return pointsPath(a.points, false);
    case 'polygon':
      return pointsPath(a.points, true);
    default:
      return null;
  }
}

// Everything else (a fill, an opacity) is paint of the shape's own.
const GEOMETRY = new Set([
  ...['key', 'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height'],
  ...['x1', 'y1', 'x2', 'y2', 'points'],
]);

/**
 * A glyph's shapes as the data of one stroked path: one element to style, lay out and paint
 * instead of one per shape. Null when a shape carries paint of its own, which one path cannot.
 */
export function glyphPathData(node: readonly LucideIconNode[]): string | null {
  let data = '';
  for (const [tag, attributes, children] of node) {
    if (children !== undefined || Object.keys(attributes).some((n) => !GEOMETRY.has(n))) {
      return null;
    }
    const path = shapePath(tag, attributes as Attributes);
    if (path === null) return null;
    data += path;
  }
  return data;
}
