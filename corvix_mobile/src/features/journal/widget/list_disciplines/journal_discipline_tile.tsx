/*
 * Draws one discipline as a tappable card with a line of counts and a badge. The mode picks
 * between two readings of the same model: points with the grade, or classes visited with the
 * percent. The tile keeps no state, so a new mode from its parent only redraws it.
 */
import { cssColor, QELCard, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { JournalDisciplineListModel } from '../../data/models/journal_discipline_list_model.ts';
import { JournalDisciplineTileMode } from '../../data/models/journal_discipline_tile_mode.ts';
import styles from '../journal.module.css';
import { JournalBadge } from '../journal_badge.tsx';
import { attendanceColor, gradeColor } from './journal_discipline_colors.ts';

export interface JournalDisciplineTileProps {
  readonly discipline: JournalDisciplineListModel;
  readonly mode: JournalDisciplineTileMode;
  readonly onTap: () => void;
}

/** One discipline: its name, its points or classes, and a badge when attendance is counted. */
export function JournalDisciplineTile({ discipline, mode, onTap }: JournalDisciplineTileProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  // Null here removes the badge in both modes, so a discipline without attendance totals shows no
  // grade badge either.
  const { attendance } = discipline;
  const grade = mode === JournalDisciplineTileMode.grade;
  // Points are cut to whole numbers: 12.9 of 40.5 reads "12/40", and 8 classes of 10 read "8/10".
  // Only missing attendance gives an empty string; zero points still read "0/0".
  const counts = grade
    ? `${Math.trunc(discipline.scoreForAnsweredTasks)}/${Math.trunc(discipline.maxScoreForAnsweredTasks)}`
    : attendance === null
      ? ''
      : `${attendance.visited}/${attendance.total}`;
  // In grade mode the badge's number and colour come from different fields: gradeNumber 4.6 prints
  // 4, while the fill follows grade.
  return (
    <QELCard borderRadius={mu(4)} onTap={onTap}>
      <div className={styles.row}>
        <div className={styles.grow}>
          <h3 className={styles.text} style={textStyleCss(textTheme.title)}>
            {discipline.name}
          </h3>
          <span
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {/* An empty line keeps the tile's height. */}
            {counts || '\u00a0'}
          </span>
        </div>
        {attendance !== null && (
          <JournalBadge
            radius={mu(2)}
            color={
              grade
                ? gradeColor(discipline.grade, colors.grade)
                : attendanceColor(attendance.percent, colors.grade)
            }
          >
            {grade ? Math.trunc(discipline.gradeNumber) : `${attendance.percent}%`}
          </JournalBadge>
        )}
      </div>
    </QELCard>
  );
}
