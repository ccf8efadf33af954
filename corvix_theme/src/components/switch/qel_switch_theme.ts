/*
 * Maps the palette to the switch's colours and freezes the result; on and off differ in the track,
 * while the thumb has one colour for both.
 */
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';

export interface QELSwitchTheme {
  readonly activeColor: QELColor;
  readonly activeTrackColor: QELColor;
  readonly inactiveTrackColor: QELColor;
  readonly thumbColor: QELColor;
}

export const QELSwitchTheme = Object.freeze({
  calc: (colors: QELColors): QELSwitchTheme =>
    Object.freeze({
      activeColor: colors.brandColor,
      activeTrackColor: colors.brandColor,
      inactiveTrackColor: colors.borderNavigationColor,
      thumbColor: colors.surfaceColor,
    }),
});
