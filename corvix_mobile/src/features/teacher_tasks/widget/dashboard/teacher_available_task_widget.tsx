/*
 * Draws one row of the dashboard card from a task model: discipline and topic, deadline, block
 * name, organization and answers count. The texts that need a rule come from answersCountOf and
 * organizationNameOf. The content is built once and then placed either in a tappable frame or in a
 * plain one, depending on whether there is a tap handler.
 */
import { cssColor, QELInk, textStyleCss, useQELThemeState, withOpacity } from 'corvix_theme';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';
import { useRouter } from '#common/router/router_context.ts';
import type { TeacherAvailableTask } from '../../data/models/teacher_available_task.ts';
import { teacherTasksTopicJournalRoute } from '../topic_journal/teacher_tasks_topic_journal_route.ts';
import { answersCountOf, organizationNameOf } from './teacher_available_task_texts.ts';
import styles from './teacher_available_tasks.module.css';

/** One task or test block of the card; only a task opens its topic journal. */
export function TeacherAvailableTaskWidget({ task }: { readonly task: TeacherAvailableTask }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const config = useConfigLocalization();
  const router = useRouter();
  const date = useDateFormat('dd.MM.yyyy');
  const block = task.contentBlock;
  // An unknown block has no name to show, so its row keeps an empty line there.
  const blockName = block.tag === 'unknown' ? '' : block.name;
  // Null for an unknown block, which leaves the count's place empty instead of showing 0 of 0.
  const count = answersCountOf(task);
  const small = { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
  const { chapter } = task.topic;
  // The handler doubles as the flag for the frame chosen at the end: null for a test or an unknown
  // block. It is built inside the check on the tag, where the block is known to be a task.
  const onTap =
    block.tag === 'task'
      ? () =>
          void router.push(
            'teacherTasksTopicJournal',
            teacherTasksTopicJournalRoute.toRouteArguments({
              topicId: task.topic.id,
              blockName: block.name,
              chapterId: chapter.id,
              disciplineId: chapter.discipline.id,
            }),
          )
      : null;
  // A missing deadline or count gives an empty span, not a missing one, so the right-hand cell of
  // each row stays in place.
  const content = (
    <>
      <div className={styles.row}>
        <span className={styles.grow} style={small}>
          {`${chapter.discipline.name} - ${task.topic.name}`}
        </span>
        <span className={styles.end} style={small}>
          {task.deadline === null ? '' : date.format(task.deadline)}
        </span>
      </div>
      <p className={styles.text} style={{ ...textStyleCss(textTheme.bodyLarge), marginTop: mu(1) }}>
        {blockName}
      </p>
      <div className={styles.row} style={{ marginTop: mu(1) }}>
        <span className={styles.grow} style={small}>
          {organizationNameOf(task)}
        </span>
        <span className={styles.end} style={small}>
          {count === null
            ? ''
            : config.placeholders.answersAllCount(count.from, count.to).translate()}
        </span>
      </div>
    </>
  );
  // The tint is the colour of the not-passed-yet status at a tenth of its opacity. It is the same
  // for every row and says nothing about a student's status.
  const frame = {
    display: 'block',
    padding: mu(4),
    background: cssColor(withOpacity(TopicStatus.notPassedYet.color(colors.topicStatuses), 0.1)),
    borderRadius: mu(2),
  };
  // A row without an action is a plain div, so it does not react to taps as if it led somewhere.
  if (onTap === null) {
    return <div style={frame}>{content}</div>;
  }
  return (
    <QELInk asDiv onTap={onTap} borderRadius={mu(2)} style={frame}>
      {content}
    </QELInk>
  );
}
