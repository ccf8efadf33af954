/*
 * Derives the look of the round hint button from a palette; each calc call returns a new frozen
 * record, so a changed palette needs another call.
 */
import { type EdgeInsets, insetsAll } from '../../base/geometry/edge_insets.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';

export interface QELTipThemeData {
  readonly padding: EdgeInsets;
  readonly backgroundColor: QELColor;
  readonly iconColor: QELColor;
  readonly iconSize: number;
}

export const QELTipThemeData = Object.freeze({
  calc: (colors: QELColors): QELTipThemeData =>
    Object.freeze({
      padding: insetsAll(8),
      backgroundColor: colors.backgroundColor,
      iconColor: colors.placeholderColor,
      iconSize: 16,
    }),
});
