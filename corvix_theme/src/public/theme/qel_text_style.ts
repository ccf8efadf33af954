/*
 * Describes text as plain immutable values and turns them into React inline styles. Colours stay
 * numbers until textStyleCss converts them.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../colors/css_color.ts';
import type { QELColor } from '../colors/qel_colors.ts';

export type QELFontWeight = 400 | 500 | 700;

/** A text style; `height` is a line height as a multiple of the size, unset by default. */
export interface QELTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: QELFontWeight;
  readonly color: QELColor;
  readonly height?: number;
}

/**
 * The changes are spread last and win; a key present with the value undefined also overwrites the
 * original.
 */
export function copyTextStyle(style: QELTextStyle, changes: Partial<QELTextStyle>): QELTextStyle {
  return Object.freeze({ ...style, ...changes });
}

/**
 * React adds px to the font size but leaves the line height a bare factor. Without a height the
 * key is left out, so the line height is inherited.
 */
export function textStyleCss(style: QELTextStyle): CSSProperties {
  return {
    fontFamily: `${style.fontFamily}, system-ui, sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: cssColor(style.color),
    ...(style.height === undefined ? {} : { lineHeight: style.height }),
  };
}
