/*
 * Derives the avatar's look from the colour palette: `calc` takes three colours from it, fixes the
 * error glyph and the sizes, and returns the result frozen.
 */
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';

export interface QELAvatarTheme {
  readonly backgroundColor: QELColor;
  readonly placeholderColor: QELColor;
  readonly errorColor: QELColor;
  /** Code point of the glyph shown when the picture fails. */
  readonly errorIcon: number;
  readonly iconSize: number;
  /**
   * Applies to non-circular avatars; circular ones use 9999 instead.
   */
  readonly borderRadius: number;
}

export const QELAvatarTheme = Object.freeze({
  calc: (colors: QELColors): QELAvatarTheme =>
    Object.freeze({
      backgroundColor: colors.surfaceColor,
      placeholderColor: colors.placeholderColor,
      errorColor: colors.errorColor,
      errorIcon: 60401,
      iconSize: 24,
      borderRadius: 16,
    }),
});
