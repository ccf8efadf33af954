import type { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';

/** One row to save: a student's whole mark, or only the student (no mark). */
export interface ReplaceClassAttendanceInput {
  readonly comment: string | null;
  readonly lateStatus: ClassAttendanceLateStatus | null;
  readonly reason: string | null;
  readonly status: ClassAttendanceStatus | null;
  readonly studentId: string;
}

/** Writes the row's keys in the backend's order, the statuses by their member names. */
export function replaceClassAttendanceInputToJson(
  row: ReplaceClassAttendanceInput,
): Record<string, unknown> {
  return {
    comment: row.comment,
    lateStatus: row.lateStatus?.name ?? null,
    reason: row.reason,
    status: row.status?.name ?? null,
    studentId: row.studentId,
  };
}
