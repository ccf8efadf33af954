/*
 * Derives the striped tile's look from the whole theme, because it needs the size scale and splash
 * factory besides the colours. The subtitle is the title's style with only the colour replaced.
 * The tile is filled with the surface colour and edged in the background colour, so on a page of
 * that background the border reads as a gap between tiles.
 */
import { type BorderSide, borderSide } from '../../base/geometry/edge_insets.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../public/theme/qel_theme_data.ts';

export interface QELStripedListTileThemeData {
  readonly borderRadius: number;
  readonly splashFactory: QELSplashFactory;
  readonly titleStyle: QELTextStyle;
  readonly subtitleStyle: QELTextStyle;
  /** The same side on all four edges. */
  readonly border: BorderSide;
  readonly backgroundColor: QELColor;
}

export const QELStripedListTileThemeData = Object.freeze({
  fromTheme: (theme: QELThemeData): QELStripedListTileThemeData =>
    Object.freeze({
      borderRadius: theme.mu(2),
      splashFactory: theme.splashFactory,
      titleStyle: theme.textTheme.bodyMedium,
      subtitleStyle: copyTextStyle(theme.textTheme.bodyMedium, {
        color: theme.colors.placeholderColor,
      }),
      border: borderSide(theme.colors.backgroundColor, 1),
      backgroundColor: theme.colors.surfaceColor,
    }),
});
