/*
 * Derives the text button's look from the application theme, with one colour per aspect: the brand
 * colour for main and the error colour for danger.
 */
import { type EdgeInsets, insetsAll } from '../../../base/geometry/edge_insets.ts';
import type { QELColor } from '../../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../../public/theme/qel_theme_data.ts';

/**
 * Holds a single colour, since this button has no outline or fill to go with its text.
 */
export class QELTextButtonAspectColors {
  constructor(readonly color: QELColor) {
    Object.freeze(this);
  }
}

export class QELTextButtonTheme {
  private constructor(
    readonly textStyle: QELTextStyle,
    readonly borderRadius: number,
    readonly padding: EdgeInsets,
    readonly splashFactory: QELSplashFactory,
    readonly mainColors: QELTextButtonAspectColors,
    readonly dangerColors: QELTextButtonAspectColors,
  ) {
    Object.freeze(this);
  }

  static fromTheme(theme: QELThemeData): QELTextButtonTheme {
    const c = theme.colors;
    // The colour in this text style is a base value; the button replaces it with the aspect's
    // colour on render.
    return new QELTextButtonTheme(
      copyTextStyle(theme.textTheme.bodyLarge, { color: c.surfaceColor }),
      8,
      insetsAll(12),
      theme.splashFactory,
      new QELTextButtonAspectColors(c.brandColor),
      new QELTextButtonAspectColors(c.errorColor),
    );
  }
}
