/*
 * Turns the colour palette and the text theme into the settings a dropdown is drawn with. `calc`
 * picks from both and returns one frozen record, so a changed palette needs a new call, not an
 * edit.
 */
import { type BorderSide, borderSide } from '../../base/geometry/edge_insets.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';

export interface QELDropdownThemeData {
  readonly borderRadius: number;
  readonly borderSide: BorderSide;
  readonly enabledColor: QELColor;
  /**
   * `calc` fills this with the same palette colour as the border line.
   */
  readonly disabledColor: QELColor;
  readonly iconColor: QELColor;
  readonly iconSize: number;
  readonly textStyle: QELTextStyle;
}

export const QELDropdownThemeData = Object.freeze({
  calc: (colors: QELColors, textTheme: QELTextTheme): QELDropdownThemeData =>
    Object.freeze({
      borderRadius: 8,
      borderSide: borderSide(colors.borderInputColor, 1),
      enabledColor: colors.surfaceColor,
      disabledColor: colors.borderInputColor,
      iconColor: colors.placeholderColor,
      iconSize: 24,
      textStyle: textTheme.bodyLarge,
    }),
});
