import type { QELScrollController } from 'corvix_theme';
import { useEffect } from 'react';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import {
  type JournalDetailedDisciplineAttendanceBloc,
  JournalDetailedDisciplineAttendanceEvent,
} from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';

export interface JournalAttendanceTabProps {
  /** The screen's container; the tab starts it on every showing and never closes it. */
  readonly bloc: JournalDetailedDisciplineAttendanceBloc;
  /** The screen's scroll view, whose end asks for the next page. */
  readonly scrollController: QELScrollController;
}

/** The attendance tab; a loading stand-in until its classes are built. */
export function JournalAttendanceTab({ bloc }: JournalAttendanceTabProps) {
  useEffect(() => {
    if (!bloc.isClosed) bloc.add(JournalDetailedDisciplineAttendanceEvent.started());
  }, [bloc]);
  return <SliverLoadingWidget />;
}
