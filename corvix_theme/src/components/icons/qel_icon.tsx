import { type CSSProperties, useEffect, useState } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { loadedQELGlyph, loadQELGlyph } from './qel_icon_glyphs.ts';

export interface QELIconProps {
  /** The glyph's code point in the design system's icon font. */
  readonly icon: number;
  /** Pixels; 24 unless given. */
  readonly size?: number;
  /** The surrounding text colour unless given. */
  readonly color?: QELColor;
  /** The accessible name of an icon that carries meaning; without one the icon is decorative. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** The glyph of a code point, re-rendering once its module has arrived. */
function useGlyph(icon: number) {
  const glyph = loadedQELGlyph(icon);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (glyph) return;
    let live = true;
    void loadQELGlyph(icon).then((loaded) => {
      if (live && loaded) arrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [icon, glyph]);
  return glyph;
}

/**
 * One glyph. An unknown code point draws an empty box of the same size, and so does a known
 * one until its module has loaded, so nothing moves when it arrives.
 */
export function QELIcon({ icon, size = 24, color, label, style }: QELIconProps) {
  const glyph = useGlyph(icon);
  const a11y = {
    role: label ? 'img' : undefined,
    'aria-label': label || undefined,
    'aria-hidden': label ? undefined : true,
  } as const;
  if (!glyph) {
    return (
      <span
        data-codepoint={icon}
        {...a11y}
        style={{ display: 'inline-block', width: size, height: size, flex: 'none', ...style }}
      />
    );
  }
  return (
    <svg
      data-codepoint={icon}
      role={a11y.role}
      aria-label={a11y['aria-label']}
      aria-hidden={a11y['aria-hidden']}
      focusable="false"
      className="qel-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={color === undefined ? style : { color: cssColor(color), ...style }}
    >
      <path d={glyph} />
    </svg>
  );
}
