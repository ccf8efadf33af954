/*
 * Derives the drawer's colours, text styles and padding from the application theme.
 */
import { type EdgeInsets, insetsSymmetric } from '../../base/geometry/edge_insets.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELThemeData } from '../../public/theme/qel_theme_data.ts';

export interface QELDrawerThemeData {
  readonly padding: EdgeInsets;
  readonly titleStyle: QELTextStyle;
  readonly subtitleStyle: QELTextStyle;
  readonly backgroundColor: QELColor;
}

/**
 * Shares its name with the interface: one is a value, the other a type, so a single name serves
 * both.
 */
export const QELDrawerThemeData = Object.freeze({
  // The freeze is shallow: `titleStyle` is the text theme's own object, while the subtitle gets a
  // copy with another colour.
  fromTheme: (theme: QELThemeData): QELDrawerThemeData =>
    Object.freeze({
      padding: insetsSymmetric(theme.mu(4), 0),
      titleStyle: theme.textTheme.display,
      subtitleStyle: copyTextStyle(theme.textTheme.bodySmall, {
        color: theme.colors.placeholderColor,
      }),
      backgroundColor: theme.colors.surfaceColor,
    }),
});
