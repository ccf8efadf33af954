import {
  cssColor,
  QELIcon,
  QELPrimaryButton,
  QELRefreshIndicator,
  QELScaffold,
  QELSecondaryButton,
  QELTheme,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouteProps } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { ClassAttendanceBloc } from '../bloc/class_attendance_bloc.ts';
import { ClassAttendanceEvent } from '../bloc/class_attendance_event.ts';
import type { ClassAttendanceState } from '../bloc/class_attendance_state.ts';
import { classAttendanceRoute } from './class_attendance_route.ts';
import styles from './class_attendance_screen_widget.module.css';
import { StudentAttendanceCard } from './student_attendance_card.tsx';

/** The cards show once students are known; a failure keeps them, so no edit is stranded. */
const showsCards = (s: ClassAttendanceState) =>
  s.status === 'data' || (s.status === 'error' && s.students.length > 0);

/** What the page shows; a failure with no cards to keep is the page's own error view. */
const viewOf = (s: ClassAttendanceState) =>
  showsCards(s) ? 'cards' : s.status === 'error' ? 'failed' : 'loading';

function AllButton({
  icon,
  color,
  text,
  onTap,
}: {
  icon: number;
  color: 'successfullyColor' | 'errorColor';
  text: string;
  onTap: () => void;
}) {
  const { colors } = useQELThemeState();
  return (
    <QELSecondaryButton aspect="main" onTap={onTap}>
      <span className={styles.buttonRow}>
        <QELIcon icon={icon} size={24} color={colors[color]} />
        {text}
      </span>
    </QELSecondaryButton>
  );
}

function SaveButton({ bloc }: { bloc: ClassAttendanceBloc }) {
  const { colors } = useQELThemeState();
  const text = useLocalization().common.save.translate();
  const enabled = useBlocState(bloc, (s) => showsCards(s) && s.edited);
  return (
    <div className={styles.savePanel} style={{ backgroundColor: cssColor(colors.surfaceColor) }}>
      <QELPrimaryButton.text
        aspect="main"
        text={text}
        onTap={enabled ? () => bloc.add(ClassAttendanceEvent.save) : null}
      />
    </div>
  );
}

/** The page of "class-attendance": a teacher marks every student of one class and saves. */
export default function ClassAttendanceScreenWidget() {
  const { classId } = useRouteProps(classAttendanceRoute);
  const { classAttendanceRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () => new ClassAttendanceBloc(classId, classAttendanceRepository),
    (created) => created.add(ClassAttendanceEvent.restore),
  );
  const localization = useLocalization();
  const config = useConfigLocalization();
  const alerts = QELTheme.alertsOf();
  const view = useBlocState(bloc, viewOf);
  const exception = useBlocState(
    bloc,
    (s) => s.exception,
    (a, b) => a === b,
  );
  // The same frozen list until the next load, so the cards are not rebuilt by edits.
  const students = useBlocState(
    bloc,
    (s) => s.students,
    (a, b) => a === b,
  );

  // The listener reads the texts and alerts of the latest render.
  const latest = useRef({ alerts, localization, config });
  latest.current = { alerts, localization, config };
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const { alerts, localization, config } = latest.current;
      if (state.saved) {
        void alerts.success(localization.toasters.changesSaved.translate());
        return;
      }
      // Only a failure over the cards: without them the page shows the failure itself.
      if (viewOf(state) !== 'cards' || state.exception === null) return;
      const text = ExceptionUtil.intlLocalization(config, state.exception, localization);
      void alerts.error(text.translate());
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const schedule = localization.schedule;
  return (
    <>
      <QELScaffold.nested
        title={schedule.fillAttendance.translate()}
        body={
          view === 'failed' ? (
            // No pull on this page: the retry loads the class again.
            <SliverExceptionWidget
              error={exception}
              onRetry={() => bloc.add(ClassAttendanceEvent.restore)}
            />
          ) : null
        }
      >
        <div className={styles.column}>
          {view === 'cards' && (
            <>
              <AllButton
                icon={59636}
                color="successfullyColor"
                text={schedule.setAttendance.translate()}
                onTap={() => bloc.add(ClassAttendanceEvent.selectAll)}
              />
              <AllButton
                icon={59639}
                color="errorColor"
                text={schedule.clearAttendance.translate()}
                onTap={() => bloc.add(ClassAttendanceEvent.clearAll)}
              />
              {students.map((student) => (
                <StudentAttendanceCard key={student.user.id} bloc={bloc} student={student} />
              ))}
            </>
          )}
          {view === 'loading' && (
            <div className={styles.spinner}>
              <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
            </div>
          )}
          {view !== 'failed' && <div className={styles.endSpacer} aria-hidden="true" />}
        </div>
      </QELScaffold.nested>
      {/* Nothing to save on a page that could not load its students. */}
      {view !== 'failed' && <SaveButton bloc={bloc} />}
    </>
  );
}
