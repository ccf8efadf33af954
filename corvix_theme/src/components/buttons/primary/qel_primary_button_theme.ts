/*
 * Derives the filled button's look from the application theme: one background and content pair per
 * aspect, with 30 % disabled variants computed on each read.
 */
import { type EdgeInsets, insetsAll } from '../../../base/geometry/edge_insets.ts';
import { withOpacity } from '../../../public/colors/css_color.ts';
import type { QELColor } from '../../../public/colors/qel_colors.ts';
import type { QELTextStyle } from '../../../public/theme/qel_text_style.ts';
import type { QELSplashFactory, QELThemeData } from '../../../public/theme/qel_theme_data.ts';

export class QELPrimaryButtonAspectColors {
  constructor(
    readonly backgroundColor: QELColor,
    readonly contentColor: QELColor,
  ) {
    // Parameter properties are assigned before the body runs, so freezing here locks them at run
    // time as `readonly` does at compile time.
    Object.freeze(this);
  }

  get disabledBackgroundColor(): QELColor {
    return withOpacity(this.backgroundColor, 0.3);
  }

  /**
   * Starts from fixed white, not from `contentColor`, so a different `contentColor` leaves the
   * disabled text unchanged.
   */
  get disabledContentColor(): QELColor {
    return withOpacity(0xffffffff, 0.3);
  }
}

export class QELPrimaryButtonTheme {
  /**
   * Private, so `fromTheme` is the one way to construct an instance.
   */
  private constructor(
    readonly textStyle: QELTextStyle,
    readonly borderRadius: number,
    readonly padding: EdgeInsets,
    readonly splashFactory: QELSplashFactory,
    readonly mainColors: QELPrimaryButtonAspectColors,
    readonly dangerColors: QELPrimaryButtonAspectColors,
  ) {
    Object.freeze(this);
  }

  static fromTheme(theme: QELThemeData): QELPrimaryButtonTheme {
    const c = theme.colors;
    return new QELPrimaryButtonTheme(
      theme.textTheme.bodyLarge,
      8,
      insetsAll(12),
      theme.splashFactory,
      new QELPrimaryButtonAspectColors(c.brandColor, c.whiteTextColor),
      new QELPrimaryButtonAspectColors(c.errorColor, c.whiteTextColor),
    );
  }
}
