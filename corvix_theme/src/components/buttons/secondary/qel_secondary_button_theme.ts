/*
 * Derives the outlined button's look from the application theme: `fromTheme` gives both aspects
 * the same outline colour, so only the content colour tells them apart.
 */
import { type EdgeInsets, insetsAll } from '../../../base/geometry/edge_insets.ts';
import type { QELColor } from '../../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../../public/theme/qel_theme_data.ts';

export class QELSecondaryButtonAspectColors {
  constructor(
    readonly outlineColor: QELColor,
    readonly contentColor: QELColor,
  ) {
    Object.freeze(this);
  }
}

export class QELSecondaryButtonTheme {
  private constructor(
    readonly textStyle: QELTextStyle,
    readonly borderRadius: number,
    readonly padding: EdgeInsets,
    readonly splashFactory: QELSplashFactory,
    readonly mainColors: QELSecondaryButtonAspectColors,
    readonly dangerColors: QELSecondaryButtonAspectColors,
  ) {
    // The freeze is shallow, but the two colour objects freeze themselves in their own
    // constructor.
    Object.freeze(this);
  }

  static fromTheme(theme: QELThemeData): QELSecondaryButtonTheme {
    const c = theme.colors;
    // The surface colour set on this copy of `bodyLarge` does not reach the label: the button puts
    // the aspect's `contentColor` over it when rendering.
    return new QELSecondaryButtonTheme(
      copyTextStyle(theme.textTheme.bodyLarge, { color: c.surfaceColor }),
      8,
      insetsAll(12),
      theme.splashFactory,
      new QELSecondaryButtonAspectColors(c.outlinedColor, c.textColor),
      new QELSecondaryButtonAspectColors(c.outlinedColor, c.errorColor),
    );
  }
}
