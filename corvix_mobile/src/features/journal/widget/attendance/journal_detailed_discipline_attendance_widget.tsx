import { QELRefreshIndicator, type QELScrollController, useOnceFor } from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { useOverscrolledCallback } from '#common/widget/overscrolled.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { useLocalization } from '#features/localizations/index.ts';
import type { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineAttendanceEvent } from '../../bloc/attendance/journal_detailed_discipline_attendance_event.ts';
import styles from './journal_attendance.module.css';
import { JournalAttendanceWidget } from './journal_attendance_widget.tsx';
import { JournalDisciplineAttendanceHeaderWidget } from './journal_discipline_attendance_header_widget.tsx';

export interface JournalDetailedDisciplineAttendanceWidgetProps {
  /** The screen's container; the tab starts it on every showing and never closes it. */
  readonly bloc: JournalDetailedDisciplineAttendanceBloc;
  /** The screen's scroll view, whose end asks for the next page. */
  readonly scrollController: QELScrollController;
}

/** The discipline's attendance: its summary, then its classes, twenty more at a time. */
export function JournalDetailedDisciplineAttendanceWidget({
  bloc,
  scrollController,
}: JournalDetailedDisciplineAttendanceWidgetProps) {
  const state = useBlocState(bloc);
  const loading = useLocalization().common.loading.translate();
  // Every showing of the tab loads it anew, from page 1.
  useOnceFor(bloc, () => {
    if (!bloc.isClosed) bloc.add(JournalDetailedDisciplineAttendanceEvent.started());
  });
  useOverscrolledCallback(scrollController, () => {
    if (!bloc.isClosed) bloc.add(JournalDetailedDisciplineAttendanceEvent.loadingMore());
  });

  switch (state.tag) {
    case 'loading':
      return <SliverLoadingWidget />;
    case 'error':
      // A tab has no pull to refresh of its own: the retry reads from page 1 again.
      return (
        <SliverExceptionWidget
          error={state.exception}
          onRetry={() => bloc.add(JournalDetailedDisciplineAttendanceEvent.started())}
        />
      );
    case 'data':
      return (
        <ul className={styles.list}>
          <li>
            <JournalDisciplineAttendanceHeaderWidget discipline={state.disciplineEntity} />
          </li>
          {state.items.map((item, index) => (
            // The list only grows at its end, so a place keeps its class.
            // biome-ignore lint/suspicious/noArrayIndexKey: classes carry no id of their own here.
            <li key={index} className={styles.card}>
              <JournalAttendanceWidget item={item} />
            </li>
          ))}
          {state.hasMore && (
            <li className={styles.spinner}>
              <QELRefreshIndicator radius={10} spinning label={loading} />
            </li>
          )}
        </ul>
      );
  }
}
