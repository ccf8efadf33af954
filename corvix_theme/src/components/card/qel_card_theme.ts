/*
 * Derives the card's default look from the application theme; `QELCard` uses these values wherever
 * the caller gives no colour, border or radius of its own.
 */
import {
  type BorderSide,
  borderSide,
  type EdgeInsets,
  insetsAll,
} from '../../base/geometry/edge_insets.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import type { QELSplashFactory, QELThemeData } from '../../public/theme/qel_theme_data.ts';

export interface QELCardThemeData {
  readonly borderRadius: number;
  readonly color: QELColor;
  readonly borderSide: BorderSide;
  readonly splashFactory: QELSplashFactory;
  readonly padding: EdgeInsets;
}

export const QELCardThemeData = Object.freeze({
  // Corner radius and border width both come from `mu(1)`, so a change to that unit moves them
  // together.
  fromTheme: (theme: QELThemeData): QELCardThemeData =>
    Object.freeze({
      borderRadius: theme.mu(1),
      color: theme.colors.surfaceColor,
      borderSide: borderSide(theme.colors.borderInputColor, theme.mu(1)),
      splashFactory: theme.splashFactory,
      padding: insetsAll(theme.mu(6)),
    }),
});
