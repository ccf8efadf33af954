/*
 * Draws one task as a tappable row: discipline and deadline on the top line, then the task's name,
 * then the place. The task's status picks the background tint, and the theme supplies text styles
 * and spacing. A tap hands the same task object back through onOpen, so the row itself knows
 * nothing of routes.
 */
import { cssColor, QELInk, textStyleCss, useQELThemeState, withOpacity } from 'corvix_theme';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import type { StudentAvailableTask } from '../../data/models/student_available_task.ts';
import styles from './available_tasks.module.css';

export interface AvailableTaskWidgetProps {
  readonly task: StudentAvailableTask;
  readonly onOpen: (task: StudentAvailableTask) => void;
}

/** One row of the dashboard's tasks card; a test row ignores taps. */
export function AvailableTaskWidget({ task, onOpen }: AvailableTaskWidgetProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  // The deadline's own date fields, as received: a "Z" time is not moved to the phone's zone.
  const date = useDateFormat('dd.MM.yyyy');
  const statusColor = task.topic.status.color(colors.topicStatuses);
  const small = { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
  // The suborganization wins over the organization. The fallback happens on null or undefined
  // only, and with neither name the line is rendered empty.
  const place = task.suborganizationName ?? task.organizationName ?? '';
  // A test passes null to the ink instead of a handler, which keeps the row from acting as a
  // button.
  const isTest = task.kind === DisciplineTopicContentBlockKind.test;
  return (
    <QELInk
      onTap={isTest ? null : () => onOpen(task)}
      borderRadius={mu(3)}
      className={styles.rowInk}
      asDiv
      style={{ backgroundColor: cssColor(withOpacity(statusColor, 0.2)), padding: mu(3) }}
    >
      <span className={styles.dashboardRow} data-available-task={task.contentBlockId}>
        <span className={styles.rowHead}>
          <span className={styles.rowDiscipline} style={small}>
            {task.topic.disciplineName}
          </span>
          <span style={small}>{task.taskDeadline ? date.format(task.taskDeadline) : ''}</span>
        </span>
        <span className={styles.text} style={textStyleCss(textTheme.bodyLarge)}>
          {task.contentBlockName}
        </span>
        <span className={styles.text} style={small}>
          {place}
        </span>
      </span>
    </QELInk>
  );
}
