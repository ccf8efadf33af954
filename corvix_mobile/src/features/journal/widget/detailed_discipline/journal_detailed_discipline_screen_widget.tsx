/*
 * Puts a student's points and attendance for one discipline behind a two-way switch. The screen
 * makes both blocs and the scroll controller, keeps the chosen mode in state and mounts only that
 * mode's tab. The tabs receive their blocs as props and start them, while closing stays with the
 * screen. The route page at the end only turns route arguments into the screen's props.
 */
import {
  QELScaffold,
  QELScrollController,
  QELSegment,
  QELSegmentedButton,
  useOwned,
} from 'corvix_theme';
import { useState } from 'react';
import { useBloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouteProps } from '#common/router/router_context.ts';
import { JournalDetailedDisciplineAttendanceBloc } from '../../bloc/attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineScoreBloc } from '../../bloc/score/journal_detailed_discipline_score_bloc.ts';
import { JournalDisciplineTileMode } from '../../data/models/journal_discipline_tile_mode.ts';
import { JournalDetailedDisciplineAttendanceWidget } from '../attendance/journal_detailed_discipline_attendance_widget.tsx';
import styles from '../journal.module.css';
import {
  type JournalDetailedDisciplineScreenProps,
  journalDisciplineRoute,
} from './journal_detailed_discipline_route.ts';
import { JournalDetailedDisciplineScoreWidget } from './journal_detailed_discipline_score_widget.tsx';

/** One discipline's journal of one student: points by topic, or attendance by class. */
export function JournalDetailedDisciplineScreenWidget({
  disciplineId,
  disciplineTitle,
  studentId,
}: JournalDetailedDisciplineScreenProps) {
  const localization = useLocalization();
  const { journalRepository } = InheritedDependencies.of();
  // Made with the screen, so they outlive tab switches; each tab starts its own on showing.
  // Attendance closes first.
  const attendanceBloc = useBloc(
    () => new JournalDetailedDisciplineAttendanceBloc(studentId, disciplineId, journalRepository),
  );
  // Keep this call after the attendance one, as the closing order follows the order of the hooks.
  // Both ids are strings, so swapping them in the constructor would still compile: the student
  // comes first.
  const scoreBloc = useBloc(
    () => new JournalDetailedDisciplineScoreBloc(studentId, disciplineId, journalRepository),
  );
  // The screen opens on points. A change of mode puts a different component in the body, so React
  // unmounts one tab and mounts the other, and that mounting is what starts a new load.
  const [mode, setMode] = useState(JournalDisciplineTileMode.grade);
  // The scaffold and the attendance tab share this one controller, so both work with the same
  // scroll position. The points tab does not need it.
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
          <JournalDetailedDisciplineAttendanceWidget
            bloc={attendanceBloc}
            scrollController={scrollController}
          />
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
