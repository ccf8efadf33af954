import { Gap, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import type { UserShortModel } from '#features/user/index.ts';
import type { TaskAnswerComment } from '../../data/models/task_answer_comment.ts';
import { TaskMessageCard, useMessageNoteStyle } from '../shared/task_message_card.tsx';

export interface StudentTaskCommentCardProps {
  readonly comment: TaskAnswerComment;
  /** Null when the answer's commenters do not list the author. */
  readonly author: UserShortModel | null;
}

/** One comment: its author, the text, the files and the time. */
export function StudentTaskCommentCard({ comment, author }: StudentTaskCommentCardProps) {
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const note = useMessageNoteStyle();
  return (
    <TaskMessageCard
      // An author not found still opens their profile by id.
      authorId={comment.authorId}
      avatar={author?.avatar ?? null}
      name={author ? author.title(localization) : localization.common.loading.translate()}
      caption={localization.tasks.leftComment.translate()}
      text={comment.text}
      filesUrls={comment.filesUrls}
      createdAt={comment.createdAt}
      footer={(time) => (
        <>
          <Gap size={mu(2)} />
          <span style={note}>{time}</span>
        </>
      )}
    />
  );
}
