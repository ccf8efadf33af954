/*
 * Derives the look of a list tile from the general theme. The result is a frozen plain object, so
 * a changed theme needs a new call to fromTheme.
 */
import type { QELColor } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../public/theme/qel_theme_data.ts';

export interface QELListTileThemeData {
  readonly iconSize: number;
  readonly iconColor: QELColor;
  readonly iconBoxColor: QELColor;
  readonly iconBoxRadius: number;
  readonly inkRadius: number;
  readonly splashFactory: QELSplashFactory;
  readonly titleStyle: QELTextStyle;
}

export const QELListTileThemeData = Object.freeze({
  // The icon box and the ink around the row take the same radius, mu(2), while the icon measures
  // mu(6).
  fromTheme: (theme: QELThemeData): QELListTileThemeData =>
    Object.freeze({
      iconSize: theme.mu(6),
      iconColor: theme.colors.brandColor,
      iconBoxColor: theme.colors.borderInputColor,
      iconBoxRadius: theme.mu(2),
      inkRadius: theme.mu(2),
      splashFactory: theme.splashFactory,
      titleStyle: theme.textTheme.bodyMedium,
    }),
});
