/*
 * Draws a teacher's discipline card with its title, suborganization and the started study period.
 * The title and the period lines come from exported functions that need no rendering, so tests can
 * call them directly. The period row is left out when no period has started.
 */
import { cssColor, QELCard, QELIcon, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { DateFormat } from '#common/localizations/intl/date_format.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import type { ShortDiscipline } from '../data/models/short_discipline.ts';
import styles from './discipline_list.module.css';

/**
 * The tap handler is required here, unlike on the student's card, so this card is a button
 * wherever it is used.
 */
export interface DisciplineListTeacherCardProps {
  readonly discipline: ShortDiscipline;
  readonly onTap: () => void;
}

/** "code name", or the name alone without a code. */
export function teacherCardTitle(discipline: ShortDiscipline): string {
  return discipline.code === null ? discipline.name : `${discipline.code} ${discipline.name}`;
}

/** The first period going on now, as its name and "dd.MM.yy-dd.MM.yy". */
export function startedPeriodLines(
  discipline: ShortDiscipline,
  format: DateFormat,
): readonly [string, string] | null {
  // Goes by the stored status and does not compare dates with today. If several periods are
  // started, the first in list order wins, whatever its dates.
  const period = discipline.studyPeriods.find((p) => p.status === StudyPeriodStatus.started);
  if (!period) return null;
  // The order of the pair matters, as the card reads the name at index 0 and the dates at index 1.
  // Example: 2024/2025 and 01.09.24-30.06.25.
  return [period.name, `${format.format(period.startDate)}-${format.format(period.endDate)}`];
}

/** One discipline of a teacher: title, suborganization and the current period. */
export function DisciplineListTeacherCard({ discipline, onTap }: DisciplineListTeacherCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  // The format hook sits in the argument list so that it runs on every render, even for a
  // discipline without periods, as the rules of hooks require.
  const period = startedPeriodLines(discipline, useDateFormat('dd.MM.yy'));
  const grey = { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
  const title = teacherCardTitle(discipline);
  // The title comes first, so the button's accessible name begins with it. A null period removes
  // its icon together with the two lines.
  return (
    <QELCard borderRadius={mu(4)} onTap={onTap}>
      <h3 className={styles.name} style={textStyleCss(textTheme.title)}>
        {title}
      </h3>
      <div style={{ height: mu(2) }} />
      <div className={styles.iconRow}>
        <QELIcon icon={59545} size={mu(5)} color={colors.placeholderColor} />
        <span className={styles.twoLines} style={{ ...grey, marginInlineStart: mu(2) }}>
          {discipline.suborganization.name}
        </span>
      </div>
      <div style={{ height: mu(1) }} />
      {period && (
        <div className={styles.iconRow}>
          <QELIcon icon={60665} size={mu(5)} color={colors.placeholderColor} />
          <div className={styles.startColumn} style={{ ...grey, marginInlineStart: mu(2) }}>
            <span>{period[0]}</span>
            <span>{period[1]}</span>
          </div>
        </div>
      )}
    </QELCard>
  );
}
