import type { SimpleTranslation } from 'corvix_localizations_builder';
import type { CorvixLocalization } from '#common/localizations/index.ts';

type Name = 'respectfulReason' | 'sick' | 'noReason';

/** Why a student missed a class; the backend keeps the member's name as the mark's reason. */
export class ClassAttendanceReason {
  static readonly respectfulReason = new ClassAttendanceReason('respectfulReason');
  static readonly sick = new ClassAttendanceReason('sick');
  static readonly noReason = new ClassAttendanceReason('noReason');

  static readonly values: readonly ClassAttendanceReason[] = Object.freeze([
    ClassAttendanceReason.respectfulReason,
    ClassAttendanceReason.sick,
    ClassAttendanceReason.noReason,
  ]);

  /** The text stored on the backend. */
  readonly value: Name;

  private constructor(name: Name) {
    this.value = name;
    Object.freeze(this);
  }

  get name(): Name {
    return this.value;
  }

  /** A stored reason; any other text and none read as noReason. */
  static fromText(text: string | null): ClassAttendanceReason {
    if (text === 'sick') return ClassAttendanceReason.sick;
    if (text === 'respectfulReason') return ClassAttendanceReason.respectfulReason;
    return ClassAttendanceReason.noReason;
  }

  intl(localization: CorvixLocalization): SimpleTranslation {
    switch (this.value) {
      case 'respectfulReason':
        return localization.schedule.respectfulReason;
      case 'sick':
        return localization.schedule.sick;
      case 'noReason':
        return localization.schedule.noReason;
    }
  }

  toString(): string {
    return `ClassAttendanceReason.${this.value}`;
  }
}
