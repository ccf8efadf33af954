/*
 * Maps the app's colours and text styles to the look of the segmented button. The brand colour
 * fills the selected segment, draws the border and colours the text of the unselected ones, whose
 * transparent fill lets the surface behind show through. The selected text is white to stand out
 * on the brand fill, and the result is frozen.
 */
import { transparent } from '../../public/colors/css_color.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';

export interface QELSegmentedButtonThemeData {
  readonly borderColor: QELColor;
  readonly selectedColor: QELColor;
  readonly unselectedColor: QELColor;
  readonly selectedTextColor: QELColor;
  readonly unselectedTextColor: QELColor;
  readonly borderRadius: number;
  readonly textStyle: QELTextStyle;
  /** Milliseconds of the segments' colour change. */
  readonly duration: number;
}

export const QELSegmentedButtonThemeData = Object.freeze({
  calc: (colors: QELColors, textTheme: QELTextTheme): QELSegmentedButtonThemeData =>
    Object.freeze({
      borderColor: colors.brandColor,
      selectedColor: colors.brandColor,
      unselectedColor: transparent,
      selectedTextColor: colors.whiteTextColor,
      unselectedTextColor: colors.brandColor,
      borderRadius: 8,
      textStyle: textTheme.bodyMedium,
      duration: 100,
    }),
});
