/*
 * Derives an alert's look and timing from the app's colors and text theme. Sizes and durations are
 * fixed here, while the text style and both colors follow the theme passed in.
 */
import { type EdgeInsets, insetsAll } from '../../base/geometry/edge_insets.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';

export interface QELAlertThemeData {
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly textStyle: QELTextStyle;
  readonly iconSize: number;
  readonly backgroundColor: QELColor;
  readonly handleColor: QELColor;
  /** Milliseconds. */
  readonly fadeDuration: number;
  /** Milliseconds. */
  readonly displayDuration: number;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both. The result is frozen too, so a changed theme needs another `calc` call.
 */
export const QELAlertThemeData = Object.freeze({
  calc: (colors: QELColors, textTheme: QELTextTheme): QELAlertThemeData =>
    Object.freeze({
      padding: insetsAll(18),
      borderRadius: 8,
      borderWidth: 2,
      textStyle: textTheme.bodyLarge,
      iconSize: 48,
      backgroundColor: colors.surfaceColor,
      handleColor: colors.placeholderColor,
      fadeDuration: 200,
      displayDuration: 2000,
    }),
});
