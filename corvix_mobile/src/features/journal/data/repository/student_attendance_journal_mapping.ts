/*
 * Turns one page of the generated attendance query into the journal's own models. The payload
 * function copies the page fields and hands each class to the item function, which narrows the
 * class's list of marks to the given student's. The page and student must belong to the same
 * request.
 */
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { lastMarkOf } from '#common/utils/last_mark_of.ts';
import type {
  Query$SearchClassesForStudentAttendanceJournal$searchClasses,
  Query$SearchClassesForStudentAttendanceJournal$searchClasses$items,
} from '../data_sources/remote/operations.generated.ts';
import {
  StudentAttendanceJournalModel,
  StudentAttendanceJournalPayloadModel,
} from '../models/student_attendance_journal_models.ts';

/** One class with the student's mark: the last one that names the student, if any. */
export function studentAttendanceJournalModelFromQuery(
  item: Query$SearchClassesForStudentAttendanceJournal$searchClasses$items,
  studentId: string,
): StudentAttendanceJournalModel {
  // Of NOT_EXIST followed by EXIST_ONLINE for the same student, the second counts; another
  // student's mark after them changes nothing. A null or empty list gives no mark.
  const mark = lastMarkOf(item.attendance, studentId);
  // Without a mark the status is null but lateness is `notLate`, so null means "not marked", which
  // differs from the `unknown` status given to an unrecognised value.
  return new StudentAttendanceJournalModel({
    from: scalarDateTimeFromJson(item.from).toLocal(),
    to: scalarDateTimeFromJson(item.to).toLocal(),
    attendanceStatus: mark ? ClassAttendanceStatus.fromGeneratedEnum(mark.status) : null,
    lateStatus: mark
      ? ClassAttendanceLateStatus.fromGeneratedEnum(mark.lateStatus)
      : ClassAttendanceLateStatus.notLate,
    // The reason, never the mark's free comment.
    comment: mark?.reason ?? null,
  });
}

export function studentAttendancePayloadFromQuery(
  page: Query$SearchClassesForStudentAttendanceJournal$searchClasses,
  studentId: string,
): StudentAttendanceJournalPayloadModel {
  return new StudentAttendanceJournalPayloadModel({
    hasMore: page.hasMore,
    page: page.page,
    perPage: page.perPage,
    total: page.total,
    totalPages: page.totalPages,
    items: page.items.map((item) => studentAttendanceJournalModelFromQuery(item, studentId)),
  });
}
