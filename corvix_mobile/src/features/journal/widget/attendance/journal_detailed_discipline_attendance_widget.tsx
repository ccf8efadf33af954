import {
  QELRefreshIndicator,
  type QELScrollController,
  QELWindowedList,
  useOnceFor,
} from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { useOverscrolledCallback } from '#common/widget/overscrolled.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import type { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineAttendanceEvent } from '../../bloc/attendance/journal_detailed_discipline_attendance_event.ts';
import { JournalDisciplineTileMode } from '../../data/models/journal_discipline_tile_mode.ts';
import type { StudentAttendanceJournalModel } from '../../data/models/student_attendance_journal_models.ts';
import styles from './journal_attendance.module.css';
import { JournalAttendanceWidget } from './journal_attendance_widget.tsx';
import { JournalDisciplineAttendanceHeaderWidget } from './journal_discipline_attendance_header_widget.tsx';

// Only the classes near the screen are mounted; a card with a reason line is taller.
const CARD_HEIGHT = 88;
const CARD_GAP = 8;

export interface JournalDetailedDisciplineAttendanceWidgetProps {
  /** The screen's container; the tab starts it on every showing and never closes it. */
  readonly bloc: JournalDetailedDisciplineAttendanceBloc;
  /** The screen's scroll view, whose end asks for the next page. */
  readonly scrollController: QELScrollController;
}

const renderCard = (item: StudentAttendanceJournalModel) => <JournalAttendanceWidget item={item} />;

/** The discipline's attendance: its summary, then its classes, twenty more at a time. */
export function JournalDetailedDisciplineAttendanceWidget({
  bloc,
  scrollController,
}: JournalDetailedDisciplineAttendanceWidgetProps) {
  const state = useBlocState(bloc);
  const localization = useLocalization();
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
      // Keyed by place: the list only grows at its end, and classes carry no id of their own.
      return (
        <QELWindowedList
          items={state.items}
          scrollController={scrollController}
          estimatedHeight={CARD_HEIGHT}
          gap={CARD_GAP}
          label={JournalDisciplineTileMode.attendance.label(localization)}
          className={styles.list}
          before={
            <div className={styles.header}>
              <JournalDisciplineAttendanceHeaderWidget discipline={state.disciplineEntity} />
            </div>
          }
          after={
            state.hasMore && (
              <div className={styles.spinner}>
                <QELRefreshIndicator
                  radius={10}
                  spinning
                  label={localization.common.loading.translate()}
                />
              </div>
            )
          }
          renderRow={renderCard}
        />
      );
  }
}
