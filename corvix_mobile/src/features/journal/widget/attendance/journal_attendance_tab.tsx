import type { QELScrollController } from 'corvix_theme';
import type { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineAttendanceWidget } from './journal_detailed_discipline_attendance_widget.tsx';

export interface JournalAttendanceTabProps {
  /** The screen's container; the tab starts it on every showing and never closes it. */
  readonly bloc: JournalDetailedDisciplineAttendanceBloc;
  /** The screen's scroll view, whose end asks for the next page. */
  readonly scrollController: QELScrollController;
}

/** The discipline screen's attendance tab. */
export function JournalAttendanceTab({ bloc, scrollController }: JournalAttendanceTabProps) {
  return (
    <JournalDetailedDisciplineAttendanceWidget bloc={bloc} scrollController={scrollController} />
  );
}
