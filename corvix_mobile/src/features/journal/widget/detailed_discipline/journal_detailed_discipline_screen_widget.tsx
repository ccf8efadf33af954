import {
  QELScaffold,
  QELScrollController,
  QELSegment,
  QELSegmentedButton,
  useOwned,
} from 'corvix_theme';
import { useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useRouteProps } from '#common/router/router_context.ts';
import { useLocalization } from '#features/localizations/index.ts';
import { JournalDisciplineTileMode } from '../../data/models/journal_discipline_tile_mode.ts';
import { JournalAttendanceTab } from '../attendance/journal_attendance_tab.tsx';
import styles from '../journal.module.css';
import {
  type JournalDetailedDisciplineScreenProps,
  journalDisciplineRoute,
} from './journal_detailed_discipline_route.ts';
import { JournalDetailedDisciplineScoreWidget } from './journal_detailed_discipline_score_widget.tsx';
import { useJournalDisciplineContainers } from './use_journal_discipline_containers.ts';

/** One discipline's journal of one student: points by topic, or attendance by class. */
export function JournalDetailedDisciplineScreenWidget({
  disciplineId,
  disciplineTitle,
  studentId,
}: JournalDetailedDisciplineScreenProps) {
  const localization = useLocalization();
  const { journalRepository } = InheritedDependencies.of();
  const { scoreBloc, attendanceBloc } = useJournalDisciplineContainers(
    journalRepository,
    studentId,
    disciplineId,
  );
  const [mode, setMode] = useState(JournalDisciplineTileMode.grade);
  const scrollController = useOwned(() => new QELScrollController());
  return (
    <QELScaffold.nested
      title={disciplineTitle}
      scrollController={scrollController}
      body={
        // Only the shown tab is mounted: each showing starts its container again.
        mode === JournalDisciplineTileMode.grade ? (
          <JournalDetailedDisciplineScoreWidget scoreBloc={scoreBloc} studentId={studentId} />
        ) : (
          <JournalAttendanceTab bloc={attendanceBloc} scrollController={scrollController} />
        )
      }
    >
      <div className={styles.segments}>
        <QELSegmentedButton
          segments={JournalDisciplineTileMode.values.map((m) =>
            QELSegment.of(m, m.label(localization)),
          )}
          selected={mode}
          onChanged={setMode}
        />
      </div>
    </QELScaffold.nested>
  );
}

/** The "journal-discipline" page. */
export default function JournalDetailedDisciplineRoutePage() {
  return <JournalDetailedDisciplineScreenWidget {...useRouteProps(journalDisciplineRoute)} />;
}
