/*
 * Pairs the schema's attendance mark with a frozen member that also knows its text, its colour and
 * what may be entered beside it. A wire value goes through the lookup to one of the shared
 * members, and the rules then compare that member by identity or switch on its name. A mark that
 * is absent altogether is handled only by the static colour function.
 */
import type { SimpleTranslation } from 'corvix_localizations_builder';
import type { QELAttendanceColors, QELColor } from 'corvix_theme';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import type { Enum$ClassAttendanceStatus } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'exist' | 'existOnline' | 'notExist' | 'unknown';

/** A student's attendance mark at a class. */
export class ClassAttendanceStatus extends AppEnum<Name, Enum$ClassAttendanceStatus> {
  static readonly exist = new ClassAttendanceStatus('exist');
  static readonly existOnline = new ClassAttendanceStatus('existOnline');
  static readonly notExist = new ClassAttendanceStatus('notExist');
  static readonly unknown = new ClassAttendanceStatus('unknown');

  static readonly values: readonly ClassAttendanceStatus[] = Object.freeze([
    ClassAttendanceStatus.exist,
    ClassAttendanceStatus.existOnline,
    ClassAttendanceStatus.notExist,
    ClassAttendanceStatus.unknown,
  ]);

  /**
   * Built from `values`, so a member left out of that list would be read from the wire as
   * `unknown`.
   */
  private static readonly fromWire = byWire(
    ClassAttendanceStatus.values,
    ClassAttendanceStatus.unknown,
  );

  private constructor(name: Name) {
    super('ClassAttendanceStatus', name);
    Object.freeze(this);
  }

  static fromGeneratedEnum(value: Enum$ClassAttendanceStatus): ClassAttendanceStatus {
    return ClassAttendanceStatus.fromWire(value);
  }

  toGeneratedEnum(): Enum$ClassAttendanceStatus {
    return this.wire;
  }

  /** Whether an absence reason may be chosen. */
  get possibleToStatus(): boolean {
    // Online presence counts here together with absence; an unmarked student does not, although
    // `possibleToComment` is true for one.
    return this === ClassAttendanceStatus.existOnline || this === ClassAttendanceStatus.notExist;
  }

  /** Whether a comment may be written. */
  get possibleToComment(): boolean {
    return this !== ClassAttendanceStatus.exist;
  }

  intl(localization: CorvixLocalization): SimpleTranslation {
    const schedule = localization.schedule;
    // There is no default branch, so under strict type checking a new name without a text fails to
    // compile.
    switch (this.name) {
      case 'exist':
        return schedule.exist;
      case 'existOnline':
        return schedule.existOnline;
      case 'notExist':
        return schedule.notExist;
      case 'unknown':
        return schedule.noExistMark;
    }
  }

  /** The colour of a mark (`colors.attendance`); unknown and missing take the absence colour. */
  static colorOf(
    status: ClassAttendanceStatus | null | undefined,
    colors: QELAttendanceColors,
  ): QELColor {
    switch (status?.name) {
      case 'exist':
        return colors.exist;
      case 'existOnline':
        return colors.existOnline;
      // Takes in `notExist`, `unknown`, null and undefined; a new name would also land here
      // without a compile error.
      default:
        return colors.notExist;
    }
  }

  color(colors: QELAttendanceColors): QELColor {
    return ClassAttendanceStatus.colorOf(this, colors);
  }
}
