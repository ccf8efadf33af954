/*
 * Makes the points and attendance blocs for one student and discipline as a pair, under a single
 * useOwned. The same hook receives closeBoth, so the pair is also given up together.
 */
import { useOwned } from 'corvix_theme';
import { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineScoreBloc } from '../../bloc/score/journal_detailed_discipline_score_bloc.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';

export interface JournalDisciplineContainers {
  readonly scoreBloc: JournalDetailedDisciplineScoreBloc;
  readonly attendanceBloc: JournalDetailedDisciplineAttendanceBloc;
}

const closeBoth = ({ attendanceBloc, scoreBloc }: JournalDisciplineContainers) => {
  // Neither close is awaited: the order settles which one starts first, not which one finishes
  // first.
  void attendanceBloc.close();
  void scoreBloc.close();
};

/**
 * Both tabs' containers, made when the screen is inserted so they outlive tab switches; closed
 * with the screen, attendance first.
 */
export function useJournalDisciplineContainers(
  repository: JournalRepository,
  studentId: string,
  disciplineId: string,
): JournalDisciplineContainers {
  // Both blocs get the same repository and ids, with the student before the discipline.
  return useOwned(
    () => ({
      scoreBloc: new JournalDetailedDisciplineScoreBloc(studentId, disciplineId, repository),
      attendanceBloc: new JournalDetailedDisciplineAttendanceBloc(
        studentId,
        disciplineId,
        repository,
      ),
    }),
    closeBoth,
  );
}
