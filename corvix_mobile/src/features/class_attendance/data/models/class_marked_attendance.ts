import { defineValue, type Value } from '#common/bloc/index.ts';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { lengthText, textOf } from '#common/utils/text_form.ts';
import { ClassAttendanceReason } from '../enums/class_attendance_reason.ts';

export interface ClassMarkedAttendanceFields {
  readonly status: ClassAttendanceStatus;
  readonly lateStatus: ClassAttendanceLateStatus;
  readonly reason: ClassAttendanceReason | null;
  readonly comment: string | null;
}

/** One student's mark at a class. */
export type ClassMarkedAttendance = Readonly<ClassMarkedAttendanceFields> & Value;

// A comment is what the teacher typed ("справка: ОРВИ"): the log shows its length only.
const make = defineValue<ClassMarkedAttendanceFields>('ClassMarkedAttendance', {
  text: (m) =>
    `ClassMarkedAttendance(status: ${m.status}, lateStatus: ${m.lateStatus}, reason: ${textOf(
      m.reason,
    )}, comment: ${lengthText(m.comment)})`,
});

export const ClassMarkedAttendance = Object.freeze({
  create: (fields: ClassMarkedAttendanceFields): ClassMarkedAttendance => make(fields),
  /** Replaces the given fields; a null reason or comment is kept as null. */
  copyWith: (
    mark: ClassMarkedAttendance,
    changes: Partial<ClassMarkedAttendanceFields>,
  ): ClassMarkedAttendance =>
    make({
      status: changes.status ?? mark.status,
      lateStatus: changes.lateStatus ?? mark.lateStatus,
      reason: 'reason' in changes ? (changes.reason ?? null) : mark.reason,
      comment: 'comment' in changes ? (changes.comment ?? null) : mark.comment,
    }),
  /**
   * Whether the teacher sees the two marks alike: the tiles (status, late or not), the reason
   * with none shown as "Без причины", the comment with none shown as an empty field. A mark read
   * back always has a reason and a tapped one has none, so plain equality would call them apart.
   */
  looksSame: (a: ClassMarkedAttendance, b: ClassMarkedAttendance): boolean =>
    a.status === b.status &&
    (a.lateStatus === ClassAttendanceLateStatus.late) ===
      (b.lateStatus === ClassAttendanceLateStatus.late) &&
    (a.reason ?? ClassAttendanceReason.noReason) === (b.reason ?? ClassAttendanceReason.noReason) &&
    (a.comment ?? '') === (b.comment ?? ''),
});
