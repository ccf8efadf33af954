import { Gap, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import type { TaskAnswerCommentsBloc } from '../../bloc/task_answer_comments_bloc.ts';
import type { TaskAnswer } from '../../data/models/task_answer.ts';
import { CentredNote } from '../shared/centred_box.tsx';
import { StudentTaskAnswerCard } from '../shared/student_task_answer_card.tsx';
import { SliverAnswerCommentsWidget } from './sliver_answer_comments_widget.tsx';
import { SliverCreateCommentWidget } from './sliver_create_comment_widget.tsx';

export interface AnswerDiscussionProps {
  /** Null when the answer is not there: a not-found text takes its place. */
  readonly answer: TaskAnswer | null;
  readonly topicId: string;
  readonly contentBlockId: string;
  readonly commentsBloc: TaskAnswerCommentsBloc;
  /** Reads the comments again after a failure; for a screen without pull to refresh. */
  readonly onCommentsRetry?: () => void;
  /** Spaces below the answer and below the composer, in layout units. */
  readonly gaps: readonly [number, number];
}

/** An answer, the comment composer and the answer's comments, as a student or teacher sees them. */
export function AnswerDiscussion({
  answer,
  topicId,
  contentBlockId,
  commentsBloc,
  onCommentsRetry,
  gaps,
}: AnswerDiscussionProps) {
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  if (answer === null) {
    return <CentredNote units={54} large text={localization.tasks.notFoundAnswer.translate()} />;
  }
  return (
    <>
      <StudentTaskAnswerCard answer={answer} />
      <Gap size={mu(gaps[0])} />
      <SliverCreateCommentWidget
        answerId={answer.id}
        studentId={answer.student.id}
        contentBlockId={contentBlockId}
        topicId={topicId}
      />
      <Gap size={mu(gaps[1])} />
      <SliverAnswerCommentsWidget
        commentsUsers={answer.commentsUsers}
        bloc={commentsBloc}
        onRetry={onCommentsRetry}
      />
    </>
  );
}
