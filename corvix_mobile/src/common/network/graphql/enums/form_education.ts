/*
 * Reads a student's form of education from the schema and gives it a long and a short title. Texts
 * come from the generated messages passed in by the caller, so a member holds no language of its
 * own. The short title is built on the long one and departs from it only where a shorter text
 * exists.
 */
import type { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { Enum$FormEducation } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name =
  | 'academicLeave'
  | 'expelled'
  | 'goodExcuse'
  | 'graduated'
  | 'individualEducationPlan'
  | 'online'
  | 'sick'
  | 'suspended'
  | 'unknown';

/** A student's form of education for a period. */
export class FormEducation extends AppEnum<Name, Enum$FormEducation> {
  static readonly academicLeave = new FormEducation('academicLeave');
  static readonly expelled = new FormEducation('expelled');
  static readonly goodExcuse = new FormEducation('goodExcuse');
  static readonly graduated = new FormEducation('graduated');
  static readonly individualEducationPlan = new FormEducation('individualEducationPlan');
  static readonly online = new FormEducation('online');
  static readonly sick = new FormEducation('sick');
  static readonly suspended = new FormEducation('suspended');
  static readonly unknown = new FormEducation('unknown');

  static readonly values: readonly FormEducation[] = Object.freeze([
    FormEducation.academicLeave,
    FormEducation.expelled,
    FormEducation.goodExcuse,
    FormEducation.graduated,
    FormEducation.individualEducationPlan,
    FormEducation.online,
    FormEducation.sick,
    FormEducation.suspended,
    FormEducation.unknown,
  ]);

  /**
   * Uses both `values` and `unknown` while the class is being initialized, so it has to follow
   * them.
   */
  private static readonly fromWire = byWire(FormEducation.values, FormEducation.unknown);

  private constructor(name: Name) {
    super('FormEducation', name);
    Object.freeze(this);
  }

  static fromGeneratedEnum(value: Enum$FormEducation): FormEducation {
    return FormEducation.fromWire(value);
  }

  title(messages: GeneratedLocalization): string {
    // The member's name doubles as the message key, so renaming a member needs a message of the
    // same name as well as a matching wire value.
    return messages[this.name];
  }

  shortTitle(messages: GeneratedLocalization): string {
    switch (this.name) {
      case 'academicLeave':
        return messages.academicLeaveShort;
      case 'goodExcuse':
        return messages.goodExcuseShort;
      case 'individualEducationPlan':
        return messages.individualEducationPlanShort;
      // Forms without an abbreviation, `unknown` among them, show the full title: `sick` gives the
      // same text from both methods.
      default:
        return this.title(messages);
    }
  }
}
