import { Grade } from '#common/network/graphql/enums/grade.ts';
import {
  JournalDisciplineListAttendanceModel,
  JournalDisciplineListModel,
  JournalTeacherModel,
} from '../data/models/journal_discipline_list_model.ts';
import type { JournalRepository } from '../data/repository/journal_repository.ts';

/** A journal row; attendance `null` means no totals. */
export function journalRow(
  fields: Partial<Omit<JournalDisciplineListModel, 'attendance' | 'toJson'>> & {
    readonly attendance?: readonly [percent: number, visited: number, total: number] | null;
  } = {},
): JournalDisciplineListModel {
  const attendance = fields.attendance === undefined ? [80, 8, 10] : fields.attendance;
  return new JournalDisciplineListModel({
    id: fields.id ?? 'd1',
    name: fields.name ?? 'Базы данных',
    scoreForAnsweredTasks: fields.scoreForAnsweredTasks ?? 12.9,
    maxScoreForAnsweredTasks: fields.maxScoreForAnsweredTasks ?? 40,
    gradeNumber: fields.gradeNumber ?? 4.6,
    grade: fields.grade ?? Grade.five,
    attendance:
      attendance === null
        ? null
        : new JournalDisciplineListAttendanceModel(attendance[0], attendance[2], attendance[1]),
    teachers: fields.teachers ?? [new JournalTeacherModel('t1', 'Ирина', null, 'Соколова')],
  });
}

/** A journal that answers every list with `rows(studentId, search)` and records the asks. */
export function recordingJournalRepository(
  rows: (studentId: string, search: string) => readonly JournalDisciplineListModel[] = () => [
    journalRow(),
  ],
): JournalRepository & { readonly calls: string[] } {
  const calls: string[] = [];
  const offline = () => Promise.reject(new Error('No backend in this test'));
  return {
    calls,
    getDisciplinesList: async (search, studentId, periodId) => {
      calls.push(`list ${studentId} "${search}" ${periodId}`);
      return rows(studentId, search);
    },
    getDisciplineShortlyInfo: offline,
    getDisciplineStudentAttendance: offline,
    getStudentDisciplineScoreJournal: offline,
  };
}
