/*
 * Reads a grade from the schema into a frozen member and picks its colour from a theme set
 * supplied by the caller.
 */
import type { QELColor, QELGradeColors } from 'corvix_theme';
import type { Enum$Grade } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'five' | 'four' | 'three' | 'two' | 'unknown';

/** A student's grade in a discipline. */
export class Grade extends AppEnum<Name, Enum$Grade> {
  static readonly five = new Grade('five');
  static readonly four = new Grade('four');
  static readonly three = new Grade('three');
  static readonly two = new Grade('two');
  static readonly unknown = new Grade('unknown');

  static readonly values: readonly Grade[] = Object.freeze([
    Grade.five,
    Grade.four,
    Grade.three,
    Grade.two,
    Grade.unknown,
  ]);

  /**
   * Grades are keyed by wire word, not by number: "FIVE" finds `five`, while "5" would give
   * `unknown`.
   */
  private static readonly fromWire = byWire(Grade.values, Grade.unknown);

  private constructor(name: Name) {
    super('Grade', name);
    Object.freeze(this);
  }

  static fromGeneratedEnum(value: Enum$Grade): Grade {
    return Grade.fromWire(value);
  }

  /** The colour in the theme's grade set (`colors.grade`); an unknown grade takes that of two. */
  color(colors: QELGradeColors): QELColor {
    // The name is used directly as the colour key; `unknown` has to be replaced first to stay
    // within the grades' own keys.
    return colors[this.name === 'unknown' ? 'two' : this.name];
  }
}
