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
import { useRouteProps } from '#common/router/router_context.ts';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import { ClassAttendanceBloc } from '../bloc/class_attendance_bloc.ts';
import { ClassAttendanceEvent } from '../bloc/class_attendance_event.ts';
import type { ClassAttendanceState } from '../bloc/class_attendance_state.ts';
import { classAttendanceRoute } from './class_attendance_route.ts';
import styles from './class_attendance_screen_widget.module.css';
import { StudentAttendanceCard } from './student_attendance_card.tsx';

/** The cards show once students are known; a failure keeps them, so no edit is stranded. */
const showsCards = (s: ClassAttendanceState) =>
  s.status === 'data' || (s.status === 'error' && s.students.length > 0);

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
  const bloc = useBloc(() => new ClassAttendanceBloc(classId, classAttendanceRepository));
  const localization = useLocalization();
  const config = useConfigLocalization();
  const alerts = QELTheme.alertsOf();
  const status = useBlocState(bloc, (s) => (showsCards(s) ? 'cards' : s.status));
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
      if (state.status !== 'error' || state.exception === null) return;
      const { alerts, localization, config } = latest.current;
      const text = ExceptionUtil.intlLocalization(config, state.exception, localization);
      void alerts.error(text.translate());
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Once per screen: a StrictMode remount keeps the ref.
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    bloc.add(ClassAttendanceEvent.restore);
  }, [bloc]);

  const schedule = localization.schedule;
  return (
    <>
      <QELScaffold.scrollable title={schedule.fillAttendance.translate()}>
        <div className={styles.column}>
          {status === 'cards' && (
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
          {status === 'loading' && (
            <div className={styles.spinner}>
              <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
            </div>
          )}
          <div className={styles.endSpacer} aria-hidden="true" />
        </div>
      </QELScaffold.scrollable>
      <SaveButton bloc={bloc} />
    </>
  );
}
