/*
 * Draws one entry of the full task list and holds the rule for whether a tap may open it. The rule
 * is a separate function, and the card itself does not apply it: the caller passes either a
 * handler or null as `onOpen`. A null goes on to the card's `onTap` as it is, without being
 * wrapped in a function.
 */
import { cssColor, QELCard, QELChip, QELIcon, textStyleCss, useQELThemeState } from 'corvix_theme';
import { memo } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import type { StudentAvailableTask } from '../../data/models/student_available_task.ts';
import styles from './available_tasks.module.css';

export interface AvailableDetailedTaskCardProps {
  /**
   * This object and `onOpen` should keep their identity between renders: `memo` compares props by
   * reference, so a fresh handler on each render would redraw every card.
   */
  readonly task: StudentAvailableTask;
  /** Null when the card must ignore taps (a test, or another student's task). */
  readonly onOpen: ((task: StudentAvailableTask) => void) | null;
}

/** Whether the full list's card opens the task: not a test, and the signed-in user's own. */
export function opensFromList(task: StudentAvailableTask, signedInUserId: string): boolean {
  // Both parts must hold: a test of the signed-in user gives false, and so does a task of student
  // s1 when s2 is signed in.
  return task.kind !== DisciplineTopicContentBlockKind.test && task.studentId === signedInUserId;
}

/** One task of the full list. Memoised: appending a page leaves the cards above untouched. */
export const AvailableDetailedTaskCard = memo(function AvailableDetailedTaskCard({
  task,
  onOpen,
}: AvailableDetailedTaskCardProps) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  // Inline styles need the CSS form of the colour, while `QELIcon` below takes the theme's value
  // directly.
  const placeholder = cssColor(colors.placeholderColor);
  return (
    <QELCard onTap={onOpen && (() => onOpen(task))}>
      <div className={styles.column}>
        <p className={styles.text} style={textStyleCss(textTheme.title)}>
          {task.contentBlockName}
        </p>
        <p
          className={styles.text}
          style={{ ...textStyleCss(textTheme.bodySmall), color: placeholder }}
        >
          {`${task.topic.disciplineName} • ${task.topic.name}`}
        </p>
        <QELChip
          text={task.topic.status.intl(localization).translate()}
          color={task.topic.status.color(colors.topicStatuses)}
        />
        {task.answersAndCommentsCount > 0 && (
          <span className={styles.countRow}>
            <QELIcon
              icon={60183}
              size={16}
              color={colors.placeholderColor}
              label={localization.tasks.answersAndComments.translate()}
            />
            <span style={{ ...textStyleCss(textTheme.bodyMedium), color: placeholder }}>
              {String(task.answersAndCommentsCount)}
            </span>
          </span>
        )}
      </div>
    </QELCard>
  );
});
