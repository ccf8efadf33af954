/*
 * Derives the look of a navigation bar from the app theme, as a new frozen object on every call.
 */
import type { QELColor } from '../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../public/theme/qel_theme_data.ts';

export interface QELNavigationBarThemeData {
  readonly selectedColor: QELColor;
  readonly unselectedColor: QELColor;
  readonly borderColor: QELColor;
  readonly backgroundColor: QELColor;
  readonly labelStyle: QELTextStyle;
  readonly splashFactory: QELSplashFactory;
  readonly borderRadius: number;
}

/**
 * Shares its name with the interface, so one import serves as both type and factory. The freeze is
 * shallow: the label style is the theme's own object, so a variant has to be made by copying it.
 */
export const QELNavigationBarThemeData = Object.freeze({
  fromTheme: (theme: QELThemeData): QELNavigationBarThemeData =>
    Object.freeze({
      selectedColor: theme.colors.brandColor,
      unselectedColor: theme.colors.placeholderColor,
      borderColor: theme.colors.borderNavigationColor,
      backgroundColor: theme.colors.backgroundColor,
      labelStyle: theme.textTheme.label,
      splashFactory: theme.splashFactory,
      borderRadius: theme.mu(2),
    }),
});
