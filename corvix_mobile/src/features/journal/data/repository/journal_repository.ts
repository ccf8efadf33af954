import type { JournalDisciplineListModel } from '../models/journal_discipline_list_model.ts';
import type { StudentAttendanceJournalPayloadModel } from '../models/student_attendance_journal_models.ts';
import type { StudentDisciplineScoreJournalModel } from '../models/student_discipline_score_journal_model.ts';

/** A student's journal; failures pass as raised. */
export interface JournalRepository {
  /** This student's disciplines matching the text, of one study period when one is given. */
  getDisciplinesList(
    searchString: string,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly JournalDisciplineListModel[]>;
  /** One discipline's summary, the attendance tab's header. */
  getDisciplineShortlyInfo(
    disciplineId: string,
    studentId: string,
  ): Promise<JournalDisciplineListModel>;
  /** One page (from 1) of the discipline's classes with this student's marks. */
  getDisciplineStudentAttendance(
    disciplineId: string,
    page: number,
    studentId: string,
  ): Promise<StudentAttendanceJournalPayloadModel>;
  /** The student's points by chapter and topic. */
  getStudentDisciplineScoreJournal(
    disciplineId: string,
    studentId: string,
  ): Promise<StudentDisciplineScoreJournalModel>;
}
