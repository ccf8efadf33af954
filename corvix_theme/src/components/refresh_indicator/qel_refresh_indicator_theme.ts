/*
 * Derives the refresh mark's theme from the palette, as a frozen object whose colour is
 * brandColor.
 */
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';

export interface QELRefreshIndicatorTheme {
  /** The colour of the spinning mark. */
  readonly color: QELColor;
}

export const QELRefreshIndicatorTheme = Object.freeze({
  calc: (colors: QELColors): QELRefreshIndicatorTheme =>
    Object.freeze({ color: colors.brandColor }),
});
