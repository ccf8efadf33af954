import type { QELColor } from './qel_colors.ts';

/** The colour at the given opacity (0..1), as the alpha byte rounds it. */
export function withOpacity(color: QELColor, opacity: number): QELColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export const transparent: QELColor = 0x00000000;

/** The one conversion of a theme colour into CSS. */
export function cssColor(color: QELColor): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0');
}
