import { cssColor, QELCard, textStyleCss, useQELThemeState } from 'corvix_theme';
import { memo } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import type { DateFormat } from '#common/localizations/intl/date_format.ts';
import type { TeacherTaskWithStats } from '../../data/models/teacher_task_with_stats.ts';
import styles from './teacher_tasks_journal.module.css';

export interface TeacherTaskJournalRowProps {
  readonly row: TeacherTaskWithStats;
  /** The long date with the time, as received. */
  readonly dateFormat: DateFormat;
  /** The same for every row: a row mounted once renders again only when its block changes. */
  readonly onOpen: (row: TeacherTaskWithStats) => void;
}

/** One task or test block: its name, where it belongs and its deadline. */
export const TeacherTaskJournalRow = memo(function TeacherTaskJournalRow({
  row,
  dateFormat,
  onOpen,
}: TeacherTaskJournalRowProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const texts = useLocalization();
  const small = { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
  return (
    <QELCard borderRadius={mu(4)} onTap={() => onOpen(row)}>
      <p className={styles.text} style={textStyleCss(textTheme.display)}>
        {row.name}
      </p>
      <p className={styles.text} style={{ ...small, marginTop: mu(1) }}>
        {`${row.disciplineName} · ${row.topicName}`}
      </p>
      <p className={styles.text} style={{ ...small, marginTop: mu(0.5) }}>
        {`${texts.tasks.deadlineForDelivery.translate()}: `}
        <span style={{ color: cssColor(colors.brandColor) }}>
          {row.deadline === null ? texts.common.no.translate() : dateFormat.format(row.deadline)}
        </span>
      </p>
    </QELCard>
  );
});
