/*
 * Derives the look of a scaffold from the app's colours and text styles. The page, the app bar and
 * the system navigation bar get the same background colour, so they read as one surface. The
 * interface and the constant share a name: one serves type checking, the other exists at run time.
 */
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';
import {
  type QELScrollPhysics,
  type QELSystemUiOverlayStyle,
  qelBouncingPhysics,
} from '../../public/theme/qel_theme_data.ts';

export interface QELScaffoldTheme {
  readonly backgroundColor: QELColor;
  readonly appBarColor: QELColor;
  readonly systemOverlayStyle: QELSystemUiOverlayStyle;
  readonly titleStyle: QELTextStyle;
  readonly physics: QELScrollPhysics;
}

export const QELScaffoldTheme = Object.freeze({
  // Object.freeze reaches one level only, which is why the nested overlay style is frozen
  // separately.
  calc: (colors: QELColors, textTheme: QELTextTheme): QELScaffoldTheme =>
    Object.freeze({
      backgroundColor: colors.backgroundColor,
      appBarColor: colors.backgroundColor,
      systemOverlayStyle: Object.freeze({ systemNavigationBarColor: colors.backgroundColor }),
      titleStyle: textTheme.display,
      physics: qelBouncingPhysics,
    }),
});
