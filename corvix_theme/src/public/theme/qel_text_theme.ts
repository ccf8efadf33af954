/*
 * Builds the text styles from a palette and the design unit. Sizes are given in units, so with 4px
 * per unit display is 24px and bodyMedium, at 3.5 units, is 14px.
 */
import type { QELColors } from '../colors/qel_colors.ts';
import type { MuSystem } from '../mu/mu_system.ts';
import type { QELFontWeight, QELTextStyle } from './qel_text_style.ts';

export const qelFontFamily = 'Inter';

/** The six text styles, all in the palette's text colour. */
export class QELTextTheme {
  readonly display: QELTextStyle;
  readonly title: QELTextStyle;
  readonly bodyLarge: QELTextStyle;
  readonly bodyMedium: QELTextStyle;
  readonly bodySmall: QELTextStyle;
  readonly label: QELTextStyle;

  constructor(colors: QELColors, muSystem: MuSystem) {
    const style = (units: number, fontWeight: QELFontWeight): QELTextStyle =>
      Object.freeze({
        fontFamily: qelFontFamily,
        fontSize: muSystem.mu(units),
        fontWeight,
        color: colors.textColor,
      });
    this.display = style(6, 500);
    this.title = style(5, 500);
    this.bodyLarge = style(4, 400);
    this.bodyMedium = style(3.5, 400);
    this.bodySmall = style(3, 400);
    this.label = style(2.5, 500);
    // Comes after the last assignment, as assigning to a frozen object throws in a class; a
    // subclass could not add fields.
    Object.freeze(this);
  }
}
