/*
 * Derives the text field's look from a palette and a text theme. calc builds one frozen record
 * with a ready-made border for each state, so the field only has to pick one and never computes
 * colours itself. The record is a snapshot: a new palette or text theme needs another calc call.
 * The interface and the constant share a name, one as a type and the other as a value.
 */
import {
  type BorderSide,
  borderSide,
  type EdgeInsets,
  insetsSymmetric,
} from '../../base/geometry/edge_insets.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';

/** An outlined border: its side and its corner radius. */
export interface QELOutlineBorder {
  readonly side: BorderSide;
  readonly borderRadius: number;
}

/**
 * Freezes the border itself, because freezing the record in calc does not reach nested objects.
 */
function outline(color: QELColor, width: number): QELOutlineBorder {
  return Object.freeze({ side: borderSide(color, width), borderRadius: 8 });
}

export interface QELTextFieldThemeData {
  readonly contentPadding: EdgeInsets;
  readonly border: QELOutlineBorder;
  readonly enabledBorder: QELOutlineBorder;
  readonly disabledBorder: QELOutlineBorder;
  readonly disabledFillColor: QELColor;
  readonly focusedBorder: QELOutlineBorder;
  readonly errorBorder: QELOutlineBorder;
  /**
   * Has the error colour of errorBorder but is 2 wide instead of 1, so focus stays visible while
   * the field is in error.
   */
  readonly focusedErrorBorder: QELOutlineBorder;
  readonly textStyle: QELTextStyle;
  readonly helperStyle: QELTextStyle;
  readonly errorStyle: QELTextStyle;
  /**
   * QELTextField takes only the colour from this style.
   */
  readonly hintStyle: QELTextStyle;
  readonly labelStyle: QELTextStyle;
  readonly prefixStyle: QELTextStyle;
  readonly counterStyle: QELTextStyle;
  readonly suffixStyle: QELTextStyle;
  readonly floatingLabelStyle: QELTextStyle;
  readonly enabledFillColor: QELColor;
}

export const QELTextFieldThemeData = Object.freeze({
  // Styles that differ from the text theme only in colour are made with copyTextStyle, so their
  // size and weight follow the text theme.
  calc: (colors: QELColors, textTheme: QELTextTheme): QELTextFieldThemeData =>
    Object.freeze({
      contentPadding: insetsSymmetric(16, 8),
      border: outline(colors.borderInputColor, 10),
      enabledBorder: outline(colors.borderInputColor, 1),
      disabledBorder: outline(colors.borderInputColor, 1),
      disabledFillColor: colors.borderInputColor,
      focusedBorder: outline(colors.brandColor, 1),
      errorBorder: outline(colors.errorColor, 1),
      focusedErrorBorder: outline(colors.errorColor, 2),
      textStyle: textTheme.bodyLarge,
      helperStyle: copyTextStyle(textTheme.bodySmall, { color: colors.successfullyColor }),
      errorStyle: copyTextStyle(textTheme.bodySmall, { color: colors.errorColor }),
      hintStyle: copyTextStyle(textTheme.bodyLarge, { color: colors.placeholderColor }),
      labelStyle: textTheme.bodySmall,
      prefixStyle: textTheme.bodyLarge,
      counterStyle: textTheme.bodySmall,
      suffixStyle: textTheme.bodyLarge,
      floatingLabelStyle: textTheme.bodySmall,
      enabledFillColor: colors.surfaceColor,
    }),
});
