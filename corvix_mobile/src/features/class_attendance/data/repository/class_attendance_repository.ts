import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { Input$ReplaceClassAttendanceRowInput } from '#common/network/schema/index.ts';
import type { ClassAttendanceRemoteDataSource } from '../data_sources/remote/class_attendance_remote_data_source.ts';
import { ClassAttendance } from '../models/class_attendance.ts';
import type { ReplaceClassAttendanceInput } from '../models/replace_class_attendance_input.ts';

export interface ClassAttendanceRepository {
  getClassAttendance(classId: string): Promise<ClassAttendance>;
  /** Replaces the marks of the rows' students; completes once the backend has answered. */
  markClassAttendance(rows: readonly ReplaceClassAttendanceInput[], classId: string): Promise<void>;
}

type ClassAttendanceRemote = Pick<
  ClassAttendanceRemoteDataSource,
  'getClassAttendance' | 'markClassAttendance'
>;

const unknownStatus = (row: ReplaceClassAttendanceInput) =>
  row.status === ClassAttendanceStatus.unknown;

/**
 * The schema refuses "$unknown" and with it the whole save: a row whose status this build does
 * not know is left out, so that stored mark stays; an unknown lateness goes as none.
 */
function rowOf(row: ReplaceClassAttendanceInput): Input$ReplaceClassAttendanceRowInput {
  const lateStatus =
    row.lateStatus === null || row.lateStatus === ClassAttendanceLateStatus.unknown
      ? null
      : row.lateStatus.toGeneratedEnum();
  const status = row.status?.toGeneratedEnum() ?? null;
  // The factory drops nulls; the copy puts all four back, so every row carries five keys.
  return new Input$ReplaceClassAttendanceRowInput({
    comment: row.comment,
    lateStatus,
    reason: row.reason,
    status,
    studentId: row.studentId,
  }).copyWith({ comment: row.comment, lateStatus, reason: row.reason, status });
}

export class ClassAttendanceRepositoryImpl implements ClassAttendanceRepository {
  constructor(private readonly remote: ClassAttendanceRemote) {}

  async getClassAttendance(classId: string): Promise<ClassAttendance> {
    return ClassAttendance.fromResult(await this.remote.getClassAttendance(classId));
  }

  async markClassAttendance(
    rows: readonly ReplaceClassAttendanceInput[],
    classId: string,
  ): Promise<void> {
    await this.remote.markClassAttendance(
      rows.filter((row) => !unknownStatus(row)).map(rowOf),
      classId,
    );
  }
}
