/*
 * Shows a student's points in one discipline, from the bloc's state down to single topic rows. The
 * top component starts the bloc and picks a view for loading, error or loaded data. A loaded
 * journal then passes through ScoreJournal and ChapterContent to TopicRow. The read-only flag is
 * worked out once at the top and handed down unchanged, and the discipline and chapter ids travel
 * the same way because a topic's route needs them.
 */
import { cssColor, QELCard, textStyleCss, useOnceFor, useQELThemeState } from 'corvix_theme';
import { useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';
import { useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { topicRoute } from '#features/topics/index.ts';
import type { JournalDetailedDisciplineScoreBloc } from '../../bloc/score/journal_detailed_discipline_score_bloc.ts';
import { JournalDetailedDisciplineScoreEvent } from '../../bloc/score/journal_detailed_discipline_score_event.ts';
import type {
  StudentChapterScoreJournalModel,
  StudentDisciplineScoreJournalModel,
  StudentTopicScoreJournalModel,
} from '../../data/models/student_discipline_score_journal_model.ts';
import styles from '../journal.module.css';
import { JournalBadge } from '../journal_badge.tsx';
import { scoreOutOf, topicPoints } from './score_texts.ts';

export interface JournalDetailedDisciplineScoreWidgetProps {
  /** The screen's container; the tab starts it on every showing and never closes it. */
  readonly scoreBloc: JournalDetailedDisciplineScoreBloc;
  /**
   * The journal's owner, compared with the signed-in user to decide whether topics can be opened.
   * It does not choose what is loaded: the bloc was given its own ids when it was made.
   */
  readonly studentId: string;
}

/** The points tab: the discipline's total and grade, then each chapter's topics. */
export function JournalDetailedDisciplineScoreWidget({
  scoreBloc,
  studentId,
}: JournalDetailedDisciplineScoreWidgetProps) {
  // One started event goes out per showing, not per render. The event leads to new states, and
  // each of them renders this component again, so adding it directly in the body would keep asking
  // for the journal.
  useOnceFor(scoreBloc, () => scoreBloc.add(JournalDetailedDisciplineScoreEvent.started()));
  const state = useBlocState(scoreBloc);
  // Someone else's journal (a parent's child) is shown, not opened.
  const readOnly = AuthorizationScope.userOf().id !== studentId;
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (state.tag === 'loading') return <SliverLoadingWidget />;
  if (state.tag === 'error') {
    // A tab has no pull to refresh of its own: the retry reads the journal again.
    return (
      <SliverExceptionWidget
        error={state.exception}
        onRetry={() => scoreBloc.add(JournalDetailedDisciplineScoreEvent.started())}
      />
    );
  }
  // With loading and error handled above, only the state that carries a discipline is left, so its
  // journal can be read without a check.
  return <ScoreJournal journal={state.discipline} readOnly={readOnly} />;
}

/**
 * Chapters keep the order they have in the model; nothing is sorted here. The total loses its
 * fractions in scoreOutOf, so 34.9 of 100 reads "34 из 100".
 */
function ScoreJournal({
  journal,
  readOnly,
}: {
  readonly journal: StudentDisciplineScoreJournalModel;
  readonly readOnly: boolean;
}) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <ul className={styles.list}>
      <li>
        <QELCard borderRadius={mu(4)}>
          <div className={styles.column}>
            <h2 className={styles.text} style={textStyleCss(textTheme.display)}>
              {journal.name}
            </h2>
            <JournalBadge color={journal.disciplineGrade.color(colors.grade)} radius={6} small>
              {scoreOutOf(journal.scoreForAnsweredTasks, journal.maxScore)}
            </JournalBadge>
          </div>
        </QELCard>
      </li>
      {journal.chapters.map((chapter) => (
        <li key={chapter.id}>
          <ChapterContent disciplineId={journal.id} chapter={chapter} readOnly={readOnly} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Adds its own chapter id to the discipline id from above, so that each row has the full path to
 * its topic. A chapter without topics still shows its card and heading.
 */
function ChapterContent({
  disciplineId,
  chapter,
  readOnly,
}: {
  readonly disciplineId: string;
  readonly chapter: StudentChapterScoreJournalModel;
  readonly readOnly: boolean;
}) {
  const { textTheme, mu } = useQELThemeState();
  return (
    <QELCard borderRadius={mu(4)}>
      <div className={styles.column}>
        <h3 className={styles.text} style={textStyleCss(textTheme.bodyLarge)}>
          {chapter.name}
        </h3>
        {chapter.topics.map((topic) => (
          <TopicRow
            key={topic.id}
            topic={topic}
            chapterId={chapter.id}
            disciplineId={disciplineId}
            readOnly={readOnly}
          />
        ))}
      </div>
    </QELCard>
  );
}

function TopicRow({
  topic,
  chapterId,
  disciplineId,
  readOnly,
}: {
  readonly topic: StudentTopicScoreJournalModel;
  readonly chapterId: string;
  readonly disciplineId: string;
  readonly readOnly: boolean;
}) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  const router = useRouter();
  // A topic without a status counts as not passed yet, so the row has both a text and a colour.
  // Points are separate: 7.6 of 10 adds " - 7 из 10", while a missing score or maximum adds
  // nothing after the status.
  const status = topic.status ?? TopicStatus.notPassedYet;
  const content = (
    <>
      <span>{topic.name}</span>
      <span>
        <span style={{ color: cssColor(status.color(colors.topicStatuses)) }}>
          {status.intl(localization).translate()}
        </span>
        {topicPoints(topic.score, topic.maxScore)}
      </span>
    </>
  );
  const style = textStyleCss(textTheme.bodySmall);
  // Both branches share the content and style built above, so they differ only in whether the row
  // is a button.
  if (readOnly) {
    return (
      <div className={styles.topicRow} style={style}>
        {content}
      </div>
    );
  }
  // Only the journal's owner gets here, which is why the role can be fixed to student. The result
  // of push is discarded with void, as the click handler has no use for it.
  return (
    <button
      type="button"
      className={styles.topicRow}
      style={style}
      onClick={() =>
        void router.push(
          'topic',
          topicRoute.toRouteArguments({
            chapterId,
            disciplineId,
            role: IdentityRoleType.student,
            topicId: topic.id,
          }),
        )
      }
    >
      {content}
    </button>
  );
}
