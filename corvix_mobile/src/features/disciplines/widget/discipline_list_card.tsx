/*
 * Draws a student's discipline card: grade and points badges, an attendance badge when there is
 * attendance, and a line of teachers when there are names. Fills come from the theme's grade
 * palette, through the discipline's own grade or through the band its attendance falls in. Numbers
 * are prepared differently by kind: the grade is rounded, the points are truncated and the
 * attendance percent is passed on as it is.
 */
import {
  cssColor,
  QELCard,
  type QELColor,
  QELIcon,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import type { ReactNode } from 'react';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { distinctNames } from '#common/utils/full_name.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import type { ShortStudentDiscipline } from '../data/models/short_student_discipline.ts';
import styles from './discipline_list.module.css';
import { gradeOfAttendance } from './grade_badges.ts';

/** The light palette's text colour: readable on every grade fill, in both themes. */
const badgeTextColor: QELColor = 0xff000000;

export interface DisciplineListCardProps {
  readonly discipline: ShortStudentDiscipline;
  /** Without it the card does not react to taps. */
  readonly onTap?: (() => void) | null;
}

/**
 * The inline-block display makes the vertical padding take up room in the layout; on a plain
 * inline span it would spill over neighbouring lines. The text colour is fixed and does not follow
 * the theme, since the fill behind it is a grade colour.
 */
function Badge({ color, children }: { readonly color: QELColor; readonly children: ReactNode }) {
  const { mu } = useQELThemeState();
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: mu(2),
        backgroundColor: cssColor(color),
        color: cssColor(badgeTextColor),
        padding: `${mu(1)}px ${mu(2)}px`,
      }}
    >
      {children}
    </span>
  );
}

/** One discipline of a student: name, grade, attendance, points and teachers. */
export function DisciplineListCard({ discipline, onTap }: DisciplineListCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // Shared by the grade and the points badges. The colour comes from disciplineGrade while the
  // printed number comes from disciplineGradeNumber, so an unknown grade can show a 4 on the
  // unknown grade's colour.
  const gradeColor = discipline.disciplineGrade.color(colors.grade);
  // Attendance may be null, in which case its column is skipped; the scores are read without a
  // check and must be present.
  const { attendance, scores } = discipline;
  // Duplicates are removed after the titles are built, so the comparison is on the displayed text:
  // two different teachers with the same title appear once.
  const teachers = distinctNames(discipline.teachers.map((t) => t.title(localization)));
  const small = textStyleCss(textTheme.bodySmall);
  // The grade is rounded with halves away from zero, so 3.5 prints as 4. Points are cut instead,
  // so 12.9 of 20 counts as 12 and a point not fully earned is not shown. The handler is passed on
  // as received, and without one the card does not act as a button.
  return (
    <QELCard borderRadius={mu(4)} onTap={onTap}>
      <div className={styles.headerRow}>
        <h3 className={styles.name} style={textStyleCss(textTheme.title)}>
          {discipline.name}
        </h3>
        <span style={textStyleCss(textTheme.bodyLarge)}>
          <Badge color={gradeColor}>
            {roundHalfAwayFromZero(discipline.disciplineGradeNumber)}
          </Badge>
        </span>
      </div>
      <div style={{ height: mu(2) }} />
      <div className={styles.figuresRow}>
        {attendance && (
          <div className={styles.startColumn} style={small}>
            <span>{localization.common.columnNames.attendance.translate()}</span>
            <div style={{ height: mu(1) }} />
            <Badge color={gradeOfAttendance(attendance.percent).color(colors.grade)}>
              {config.disciplines.percent(attendance.percent).translate()}
            </Badge>
          </div>
        )}
        <div className={styles.endColumn} style={small}>
          <span>{localization.users.progress.translate()}</span>
          <div style={{ height: mu(1) }} />
          <Badge color={gradeColor}>
            {config.disciplines
              .attendance(
                Math.trunc(scores.scoreForAnsweredTasks),
                Math.trunc(scores.maxScoreForAnsweredTasks),
                Math.trunc(scores.maxScore),
              )
              .translate()}
          </Badge>
        </div>
      </div>
      {teachers.length > 0 && (
        <p
          className={styles.text}
          style={{ ...small, color: cssColor(colors.placeholderColor), marginTop: mu(2) }}
        >
          <QELIcon
            icon={59448}
            size={mu(4)}
            color={colors.placeholderColor}
            style={{ display: 'inline-block', verticalAlign: 'text-bottom' }}
          />
          <span style={{ marginInlineStart: mu(1) }}>{teachers.join(', ')}</span>
        </p>
      )}
    </QELCard>
  );
}
