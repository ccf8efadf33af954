/*
 * Derives the icon button's look from the application theme: `fromTheme` fixes the corner radius
 * at 16 and wraps one palette colour per aspect, which the button uses for its glyph.
 */
import type { QELColor } from '../../../public/colors/qel_colors.ts';
import type { QELSplashFactory, QELThemeData } from '../../../public/theme/qel_theme_data.ts';

export class QELIconButtonAspectColors {
  constructor(readonly color: QELColor) {
    Object.freeze(this);
  }
}

export class QELIconButtonTheme {
  private constructor(
    readonly borderRadius: number,
    readonly splashFactory: QELSplashFactory,
    readonly mainColors: QELIconButtonAspectColors,
    readonly dangerColors: QELIconButtonAspectColors,
    readonly blackColors: QELIconButtonAspectColors,
  ) {
    Object.freeze(this);
  }

  /**
   * The black aspect takes `textColor`, so it follows the theme's mode rather than staying black.
   */
  static fromTheme(theme: QELThemeData): QELIconButtonTheme {
    const c = theme.colors;
    return new QELIconButtonTheme(
      16,
      theme.splashFactory,
      new QELIconButtonAspectColors(c.brandColor),
      new QELIconButtonAspectColors(c.errorColor),
      new QELIconButtonAspectColors(c.textColor),
    );
  }
}
