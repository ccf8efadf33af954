import { useEffect, useRef } from 'react';
import { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineScoreBloc } from '../../bloc/score/journal_detailed_discipline_score_bloc.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';

export interface JournalDisciplineContainers {
  readonly scoreBloc: JournalDetailedDisciplineScoreBloc;
  readonly attendanceBloc: JournalDetailedDisciplineAttendanceBloc;
}

/**
 * Both tabs' containers, made when the screen is inserted so they outlive tab switches; closed
 * with the screen, attendance first. A StrictMode remount keeps them.
 */
export function useJournalDisciplineContainers(
  repository: JournalRepository,
  studentId: string,
  disciplineId: string,
): JournalDisciplineContainers {
  const holder = useRef<{ containers: JournalDisciplineContainers; closing: boolean } | null>(null);
  if (holder.current === null) {
    holder.current = {
      containers: {
        scoreBloc: new JournalDetailedDisciplineScoreBloc(studentId, disciplineId, repository),
        attendanceBloc: new JournalDetailedDisciplineAttendanceBloc(
          studentId,
          disciplineId,
          repository,
        ),
      },
      closing: false,
    };
  }
  const current = holder.current;
  useEffect(() => {
    current.closing = false;
    return () => {
      current.closing = true;
      queueMicrotask(() => {
        if (!current.closing) return;
        void current.containers.attendanceBloc.close();
        void current.containers.scoreBloc.close();
      });
    };
  }, [current]);
  return current.containers;
}
