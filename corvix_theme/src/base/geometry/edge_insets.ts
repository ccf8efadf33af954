/*
 * Builds frozen inset and border values that callers can share without one changing another's
 * copy. `paddingCss` turns insets into separate React padding properties, whose plain numbers
 * React writes as pixels.
 */
import type { CSSProperties } from 'react';
import type { QELColor } from '../../public/colors/qel_colors.ts';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/**
 * Horizontal comes first: `insetsSymmetric(16, 8)` gives 16 at left and right, 8 at top and
 * bottom.
 */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return Object.freeze({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}

export function paddingCss(insets: EdgeInsets): CSSProperties {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** One side of a border: its colour and width in pixels. */
export interface BorderSide {
  readonly color: QELColor;
  readonly width: number;
}

export function borderSide(color: QELColor, width = 1): BorderSide {
  return Object.freeze({ color, width });
}
