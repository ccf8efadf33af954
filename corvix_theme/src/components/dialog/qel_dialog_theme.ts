/*
 * Derives the text styles and sheet measures of dialogs from one theme. Sizes go through
 * `theme.mu`, so they scale with the theme's unit, and both the result and its nested sheet theme
 * are frozen separately because a freeze does not reach inside.
 */
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { copyTextStyle, type QELTextStyle } from '../../public/theme/qel_text_style.ts';
import type { QELThemeData } from '../../public/theme/qel_theme_data.ts';

/** The look of the multi-page modal sheets. */
export interface QELSheetTheme {
  readonly backgroundColor: QELColor;
  readonly surfaceTintColor: QELColor;
  readonly dragHandleWidth: number;
  /**
   * With a unit of 4 this is 0.3 × 4 = 1.2, and QELDialogSheet draws the handle at least 2 high.
   */
  readonly dragHandleHeight: number;
  readonly stickyActionBarColor: QELColor;
  readonly stickyActionBarGradientHeight: number;
}

export interface QELDialogTheme {
  readonly titleStyle: QELTextStyle;
  readonly descriptionStyle: QELTextStyle;
  readonly captionStyle: QELTextStyle;
  readonly sheetTheme: QELSheetTheme;
}

export const QELDialogTheme = Object.freeze({
  // The caption keeps the label style and replaces its colour alone.
  calc: (theme: QELThemeData): QELDialogTheme =>
    Object.freeze({
      titleStyle: theme.textTheme.title,
      descriptionStyle: theme.textTheme.bodyLarge,
      captionStyle: copyTextStyle(theme.textTheme.label, { color: theme.colors.placeholderColor }),
      sheetTheme: Object.freeze({
        backgroundColor: theme.colors.surfaceColor,
        surfaceTintColor: theme.colors.surfaceColor,
        dragHandleWidth: theme.mu(8),
        dragHandleHeight: theme.mu(0.3),
        stickyActionBarColor: theme.colors.surfaceColor,
        stickyActionBarGradientHeight: theme.mu(1),
      }),
    }),
});
