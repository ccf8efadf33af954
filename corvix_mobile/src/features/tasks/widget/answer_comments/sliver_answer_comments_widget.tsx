/*
 * Draws the comments section below an answer from the state of a bloc that the parent hands in; it
 * reads that state and adds no events itself. Loading, failure, an empty list and a filled one
 * each get their own content under the same heading. Each comment's `authorId` is looked up among
 * the answer's commenters, and the card receives null when nobody matches.
 */
import { Gap, textStyleCss, useQELThemeState } from 'corvix_theme';
import { Fragment, type ReactNode } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import type { UserShortModel } from '#features/user/index.ts';
import type { TaskAnswerCommentsBloc } from '../../bloc/task_answer_comments_bloc.ts';
import { CentredBox, CentredLoading, CentredNote } from '../shared/centred_box.tsx';
import { StudentTaskCommentCard } from './student_task_comment_card.tsx';

export interface SliverAnswerCommentsWidgetProps {
  /** The answer's commenters, where the authors are looked up. */
  readonly commentsUsers: readonly UserShortModel[];
  readonly bloc: TaskAnswerCommentsBloc;
  /** Reads the comments again after a failure; only where the screen has no pull to refresh. */
  readonly onRetry?: () => void;
}

/** The comments loaded so far, the newest first. */
export function SliverAnswerCommentsWidget({
  commentsUsers,
  bloc,
  onRetry,
}: SliverAnswerCommentsWidgetProps) {
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const heading = configLocalization.services.tasks.commentsOnAnswer.translate();
  const state = useBlocState(bloc);
  let content: ReactNode;
  switch (state.tag) {
    case 'loading':
      content = <CentredLoading />;
      break;
    case 'error':
      content = (
        <CentredBox>
          <SliverExceptionWidget error={state.exception} onRetry={onRetry} />
        </CentredBox>
      );
      break;
    case 'data': {
      // Both conditions are needed: no items while `hasMore` is true does not prove that there are
      // no comments, so that case draws an empty list instead of the note.
      if (state.items.length === 0 && !state.hasMore) {
        content = <CentredNote text={localization.common.noComments.translate()} />;
        break;
      }
      // Pages come oldest first, so loaded comments c1, c2, c3 are shown as c3, c2, c1. The copy
      // matters because `reverse` works in place and would otherwise reorder the array held in the
      // bloc's state.
      const newestFirst = [...state.items].reverse();
      content = (
        <ul aria-label={heading} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {newestFirst.map((comment, i) => (
            <Fragment key={comment.id}>
              {i > 0 && <Gap size={mu(2)} />}
              <li>
                <StudentTaskCommentCard
                  comment={comment}
                  author={commentsUsers.find((u) => u.id === comment.authorId) ?? null}
                />
              </li>
            </Fragment>
          ))}
        </ul>
      );
    }
  }
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{heading}</h2>
      <Gap size={mu(1)} />
      {content}
    </section>
  );
}
