/*
 * Renders the comments section of one answer: a heading, then a body chosen by the bloc's current
 * state. Loading, failure and an empty result each put their content in the same fixed-height box,
 * while loaded comments become a list of cards. The component keeps no state of its own: it
 * follows the bloc's state and pairs each comment with an author from the list its parent passes
 * in.
 */
import { cssColor, Gap, QELRefreshIndicator, textStyleCss, useQELThemeState } from 'corvix_theme';
import { Fragment, type ReactNode } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { UserShortModel } from '#features/user/index.ts';
import type { TaskAnswerCommentsBloc } from '../bloc/task_answer_comments_bloc.ts';
import { StudentTaskCommentCard } from './student_task_comment_card.tsx';

export interface SliverAnswerCommentsWidgetProps {
  /** The answer's commenters, where the authors are looked up. */
  readonly commentsUsers: readonly UserShortModel[];
  readonly bloc: TaskAnswerCommentsBloc;
  /** Reads the comments again after a failure; only where the screen has no pull to refresh. */
  readonly onRetry?: () => void;
}

function Box({ children }: { readonly children: ReactNode }) {
  const { mu } = useQELThemeState();
  return (
    <div
      style={{
        height: mu(56),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The comments loaded so far, the newest first. */
export function SliverAnswerCommentsWidget({
  commentsUsers,
  bloc,
  onRetry,
}: SliverAnswerCommentsWidgetProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const heading = configLocalization.services.tasks.commentsOnAnswer.translate();
  const state = useBlocState(bloc);
  // Each case below has to assign this. A state tag without a case would leave it undefined, which
  // React renders as nothing under the heading.
  let content: ReactNode;
  switch (state.tag) {
    case 'loading':
      content = (
        <Box>
          <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
        </Box>
      );
      break;
    case 'error':
      content = (
        <Box>
          <SliverExceptionWidget error={state.exception} onRetry={onRetry} />
        </Box>
      );
      break;
    case 'data': {
      // The empty note needs both conditions: with no items but hasMore still true, more comments
      // may yet come, so an empty list is rendered instead of claiming there are none.
      if (state.items.length === 0 && !state.hasMore) {
        content = (
          <Box>
            <p
              style={{
                ...textStyleCss(textTheme.bodySmall),
                color: cssColor(colors.placeholderColor),
                margin: 0,
              }}
            >
              {localization.common.noComments.translate()}
            </p>
          </Box>
        );
        break;
      }
      // Reversed on a copy, because reverse() works in place and would reorder the array held in
      // the bloc's state. Items 1, 2, 3 are shown as 3, 2, 1. A comment whose author is not in
      // commentsUsers is still listed, with a null author.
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
