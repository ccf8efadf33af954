/*
 * Draws one student's attendance card and turns taps into events for the bloc shared by the page.
 * The card picks its student's mark and read-only flag out of the bloc's state by user id and
 * derives each tile's active flag from them. A tap changes nothing locally: it adds an event, and
 * a tile lights up only once the bloc has published a state with the new mark. The tile itself
 * knows nothing of attendance, and the header sits in a component of its own so that a changed
 * mark does not redraw it.
 */
import {
  cssColor,
  QELCircularAvatar,
  type QELColor,
  QELIcon,
  QELTheme,
  QELTip,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { FormEducationWidget } from '#features/form_education/index.ts';
import type { ClassAttendanceBloc } from '../bloc/class_attendance_bloc.ts';
import { ClassAttendanceEvent } from '../bloc/class_attendance_event.ts';
import type { ClassAttendanceStudent } from '../data/models/class_attendance_student.ts';
import type { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';
import styles from './student_attendance_card.module.css';
import { showStudentAttendanceDialog } from './student_attendance_dialog.tsx';

interface AttendanceCardButtonProps {
  readonly icon: number;
  /**
   * The background of an active tile and the glyph of an inactive one; `contrastColor` is used for
   * the glyph only while the tile is active.
   */
  readonly color: QELColor;
  readonly contrastColor: QELColor;
  readonly active: boolean;
  /** The tile shows a glyph only; the name is for assistive technology. */
  readonly label: string;
  /**
   * Keep the same function between renders: a new one each time would defeat the memo and repaint
   * the tile.
   */
  readonly onTap: () => void;
  /** A read-only mark: the tile shows it and takes no tap. */
  readonly disabled: boolean;
}

/**
 * A tile with a glyph: filled with its colour when active; a tap always adds its event. Memoised:
 * a tap repaints only the tiles whose state it changes.
 */
export const AttendanceCardButton = memo(function AttendanceCardButton({
  icon,
  color,
  contrastColor,
  active,
  label,
  onTap,
  disabled,
}: AttendanceCardButtonProps) {
  const { colors } = useQELThemeState();
  const tile = useRef<HTMLButtonElement>(null);
  // The last `active` value the effect has dealt with. It starts at the first prop, so a tile that
  // mounts already active appears filled without a fade.
  const shown = useRef(active);
  const fill = cssColor(color);
  const empty = cssColor(colors.borderInputColor);
  // A layout effect runs after the new inline colour is in the DOM but before the browser paints,
  // so the fade starts from the old colour. A plain effect could let the final colour flash first.
  useLayoutEffect(() => {
    // A theme change also reruns the effect, through `fill` and `empty`; with `active` unchanged
    // there is nothing to fade.
    if (shown.current === active) return;
    shown.current = active;
    const element = tile.current;
    // Without the Web Animations API the inline style alone switches the colour at once.
    if (typeof element?.animate !== 'function') return;
    // The tile's own background fades, with nothing laid under the glyph: a fill of its own in
    // every tile is paint and layering work for the whole page in each frame that updates it.
    const fade = element.animate(
      [{ backgroundColor: active ? empty : fill }, { backgroundColor: active ? fill : empty }],
      { duration: 100, easing: 'ease-in-out' },
    );
    // Runs before the next fade and on unmount, so two fades never overlap on one tile. If
    // `active` goes false, true, false within 100 ms, the fade from empty to fill is cancelled and
    // the next one starts at the full fill colour, not at the shade reached. Once a fade ends or
    // is cancelled, the inline background shows again, already in its final colour.
    return () => fade.cancel();
  }, [active, fill, empty]);
  return (
    <button
      ref={tile}
      type="button"
      className={styles.button}
      aria-label={label}
      aria-pressed={active}
      disabled={disabled}
      onClick={onTap}
      style={{
        backgroundColor: active ? fill : empty,
        color: cssColor(active ? contrastColor : color),
      }}
    >
      <QELIcon icon={icon} size={20} />
    </button>
  );
});

interface StudentAttendanceCardProps {
  readonly bloc: ClassAttendanceBloc;
  /**
   * Supplies the name, avatar and forms of education; the mark being edited is not read from here
   * but from the bloc's state.
   */
  readonly student: ClassAttendanceStudent;
}

/**
 * One student: name, current forms of education, the lateness toggle and the three statuses.
 * It follows its own student's mark only, so a tap re-renders this card alone.
 */
export const StudentAttendanceCard = memo(function StudentAttendanceCard({
  bloc,
  student,
}: StudentAttendanceCardProps) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  const user = student.user;
  // A student with no entry gives null, so `mark?.status` and `mark?.lateStatus` are undefined and
  // no tile is active.
  const mark: ClassMarkedAttendance | null = useBlocState(
    bloc,
    (state) => state.editedAttendance.get(user.id) ?? null,
  );
  // One flag disables all four tiles and shows the note below them.
  const readOnly = useBlocState(bloc, (state) => state.readOnly(user.id));
  const schedule = localization.schedule;
  // The event names no target value, so which way the lateness turns is decided by the bloc, not
  // by what this card last rendered.
  const switchLate = useCallback(
    () => bloc.add(ClassAttendanceEvent.switchLateStatus({ student: user })),
    [bloc, user],
  );
  const setStatus = useCallback(
    (status: ClassAttendanceStatus) =>
      bloc.add(ClassAttendanceEvent.setStatus({ student: user, status })),
    [bloc, user],
  );
  // Each status gets its own stable callback because an arrow written in the JSX would be new on
  // every render. When a mark goes from `exist` to `notExist`, `active` flips on those two tiles,
  // while the online and lateness tiles keep both their flag and their callback.
  const setExist = useCallback(() => setStatus(ClassAttendanceStatus.exist), [setStatus]);
  const setExistOnline = useCallback(
    () => setStatus(ClassAttendanceStatus.existOnline),
    [setStatus],
  );
  const setNotExist = useCallback(() => setStatus(ClassAttendanceStatus.notExist), [setStatus]);

  // The section carries the student's name because the tiles' own labels are the same on every
  // card.
  return (
    <section
      aria-label={user.title(localization)}
      className={styles.card}
      style={{ backgroundColor: cssColor(colors.surfaceColor) }}
    >
      <StudentAttendanceCardHeader bloc={bloc} student={student} />
      <div className={styles.buttons}>
        <AttendanceCardButton
          icon={60520}
          color={colors.brandColor}
          contrastColor={colors.surfaceColor}
          active={mark?.lateStatus === ClassAttendanceLateStatus.late}
          label={schedule.late.translate()}
          onTap={switchLate}
          disabled={readOnly}
        />
        <div
          className={styles.divider}
          aria-hidden="true"
          style={{ backgroundColor: cssColor(colors.placeholderColor) }}
        />
        <AttendanceCardButton
          icon={59636}
          color={colors.successfullyColor}
          contrastColor={colors.whiteTextColor}
          active={mark?.status === ClassAttendanceStatus.exist}
          label={schedule.exist.translate()}
          onTap={setExist}
          disabled={readOnly}
        />
        <AttendanceCardButton
          icon={60286}
          color={colors.attentionColor}
          contrastColor={colors.blackColor}
          active={mark?.status === ClassAttendanceStatus.existOnline}
          label={schedule.existOnline.translate()}
          onTap={setExistOnline}
          disabled={readOnly}
        />
        <AttendanceCardButton
          icon={59639}
          color={colors.errorColor}
          contrastColor={colors.whiteTextColor}
          active={mark?.status === ClassAttendanceStatus.notExist}
          label={schedule.notExist.translate()}
          onTap={setNotExist}
          disabled={readOnly}
        />
      </div>
      {readOnly && (
        <p className={styles.note} style={textStyleCss(textTheme.bodySmall)}>
          {schedule.markFromNewerVersion.translate()}
        </p>
      )}
    </section>
  );
});

/** Avatar, name, the details tip and the forms of education: untouched by a mark's change. */
const StudentAttendanceCardHeader = memo(function StudentAttendanceCardHeader({
  bloc,
  student,
}: StudentAttendanceCardProps) {
  // Selects nothing from the bloc: it is only handed on to the dialog, which reads the mark at the
  // moment of the tap. Selecting the mark here would redraw the avatar and the forms on each
  // change.
  const { textTheme } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // Gathered during render, with the localizations, because the dialog is opened by a plain
  // function from a tap handler, where hooks cannot be called.
  const dialogs = QELTheme.dialogsOf();
  const user = student.user;
  return (
    <>
      <div className={styles.header}>
        <QELCircularAvatar url={user.avatar} radius={28} />
        <p className={styles.name} style={textStyleCss(textTheme.bodyLarge)}>
          {user.title(localization)}
        </p>
        <QELTip
          icon={59652}
          label={localization.schedule.commentAndReason.translate()}
          onTap={() =>
            void showStudentAttendanceDialog({ dialogs, localization, config }, bloc, user)
          }
        />
      </div>
      {student.currentFormsEducation.length > 0 && (
        <div className={styles.forms}>
          {student.currentFormsEducation.map((education) => (
            <FormEducationWidget key={education.id} education={education} />
          ))}
        </div>
      )}
    </>
  );
});
