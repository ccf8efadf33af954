/*
 * Converts the schema's late mark to a frozen application member and back, giving `unknown` for a
 * wire value that no member pairs with.
 */
import type { Enum$ClassAttendanceLateStatus } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'late' | 'notLate' | 'unknown';

/** Whether a student came late to a class. */
export class ClassAttendanceLateStatus extends AppEnum<Name, Enum$ClassAttendanceLateStatus> {
  static readonly late = new ClassAttendanceLateStatus('late');
  static readonly notLate = new ClassAttendanceLateStatus('notLate');
  static readonly unknown = new ClassAttendanceLateStatus('unknown');

  static readonly values: readonly ClassAttendanceLateStatus[] = Object.freeze([
    ClassAttendanceLateStatus.late,
    ClassAttendanceLateStatus.notLate,
    ClassAttendanceLateStatus.unknown,
  ]);

  /**
   * Must stay below `values`: static fields are initialized from top to bottom, and the lookup is
   * built from that list at once.
   */
  private static readonly fromWire = byWire(
    ClassAttendanceLateStatus.values,
    ClassAttendanceLateStatus.unknown,
  );

  private constructor(name: Name) {
    super('ClassAttendanceLateStatus', name);
    // Freezing comes last, after the base constructor has assigned `name` and `wire`.
    Object.freeze(this);
  }

  static fromGeneratedEnum(value: Enum$ClassAttendanceLateStatus): ClassAttendanceLateStatus {
    return ClassAttendanceLateStatus.fromWire(value);
  }

  toGeneratedEnum(): Enum$ClassAttendanceLateStatus {
    return this.wire;
  }
}
