/*
 * Derives a chip's look from the text theme alone: no colour comes in, so light and dark differ
 * only in the text style, while padding stays 8 at the sides and 4 above and below.
 */
import { type EdgeInsets, insetsSymmetric } from '../../base/geometry/edge_insets.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';

export interface QELChipTheme {
  readonly textStyle: QELTextStyle;
  readonly padding: EdgeInsets;
  readonly backgroundOpacity: number;
  readonly borderRadius: number;
  readonly roundedBorderRadius: number;
}

export const QELChipTheme = Object.freeze({
  calc: (textTheme: QELTextTheme): QELChipTheme =>
    Object.freeze({
      textStyle: textTheme.bodySmall,
      padding: insetsSymmetric(8, 4),
      backgroundOpacity: 0.2,
      borderRadius: 4,
      roundedBorderRadius: 32,
    }),
});
