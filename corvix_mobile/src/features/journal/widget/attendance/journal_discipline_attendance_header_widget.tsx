/*
 * Draws a card with the discipline's name, a line of its teachers and, on the right, a coloured
 * percent badge. It keeps no state: all it shows comes from the discipline passed in, the theme
 * and the localized percent text. teachersLine prepares the names, and attendanceColor picks the
 * badge's fill from the same percent that the badge prints.
 */
import { cssColor, QELCard, QELIcon, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { distinctNames, fullNameOf } from '#common/utils/full_name.ts';
import type {
  JournalDisciplineListModel,
  JournalTeacherModel,
} from '../../data/models/journal_discipline_list_model.ts';
import { JournalBadge } from '../journal_badge.tsx';
import { attendanceColor } from '../list_disciplines/journal_discipline_colors.ts';
import styles from './journal_attendance.module.css';

/** The teachers' full names, each name once: two teachers may share one. */
function teachersLine(teachers: readonly JournalTeacherModel[]): string {
  // Duplicates are dropped on the full name, so two teachers who share only a surname both stay.
  // With no names left, join gives an empty string and the icon stands alone.
  return distinctNames(teachers.map((t) => fullNameOf(t.lastName, t.firstName, t.middleName))).join(
    ', ',
  );
}

export interface JournalDisciplineAttendanceHeaderWidgetProps {
  readonly discipline: JournalDisciplineListModel;
}

/** The discipline's name and teachers, and its attendance percent when there are totals. */
export function JournalDisciplineAttendanceHeaderWidget({
  discipline,
}: JournalDisciplineAttendanceHeaderWidgetProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const config = useConfigLocalization();
  // The badge hangs on this object, not on the number in it: a percent of 0 still gets a badge,
  // filled with the grade colour two, while missing totals leave the badge out.
  const attendance = discipline.attendance;
  return (
    <QELCard borderRadius={mu(4)}>
      <div className={styles.headerRow}>
        <div className={styles.column}>
          <h2 className={styles.text} style={textStyleCss(textTheme.display)}>
            {discipline.name}
          </h2>
          <p
            className={styles.text}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
              marginTop: mu(1),
            }}
          >
            <QELIcon
              icon={59448}
              size={mu(4)}
              color={colors.placeholderColor}
              style={{ display: 'inline-block', verticalAlign: 'text-bottom' }}
            />
            <span style={{ marginInlineStart: mu(1) }}>{teachersLine(discipline.teachers)}</span>
          </p>
        </div>
        {attendance && (
          <JournalBadge color={attendanceColor(attendance.percent, colors.grade)} radius={mu(2)}>
            {config.disciplines.percent(attendance.percent).translate()}
          </JournalBadge>
        )}
      </div>
    </QELCard>
  );
}
