/*
 * Takes the ids from the route and runs two blocs side by side, one for the answer and one for its
 * comments. The answer's state decides whether the screen shows progress, an error or the
 * discussion, while the comments' state is handled by the section inside it. A failure to load
 * comments therefore leaves the answer and the composer visible.
 */
import { QELScaffold } from 'corvix_theme';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { useRouteProps } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { TaskAnswerBloc } from '../../bloc/task_answer_bloc.ts';
import { TaskAnswerCommentsBloc } from '../../bloc/task_answer_comments_bloc.ts';
import { TaskAnswerCommentsEvent } from '../../bloc/task_answer_comments_event.ts';
import { TaskAnswerEvent } from '../../bloc/task_answer_event.ts';
import { AnswerDiscussion } from './answer_discussion.tsx';
import { taskAnswerCommentsRoute } from './task_answer_comments_route.ts';

/** One answer with its comments (the first page) and the comment composer. */
function TaskAnswerCommentsScreenWidget() {
  const { answerId, topicId, contentBlockId, answeredStudentId } =
    useRouteProps(taskAnswerCommentsRoute);
  const { tasksRepository } = InheritedDependencies.of();
  const title = useConfigLocalization().services.tasks.commentsOnAnswer.translate();

  // The repository reads answers by block, student and topic, not by answer id alone, so those ids
  // go along with the answer's own.
  const answerBloc = useBloc(
    () => new TaskAnswerBloc(tasksRepository, answerId, answeredStudentId, contentBlockId, topicId),
    (bloc) => bloc.add(TaskAnswerEvent.loading(true)),
  );
  // Starts without waiting for the answer, because the id from the route is enough to read its
  // comments.
  const commentsBloc = useBloc(
    () => new TaskAnswerCommentsBloc(tasksRepository, answerId),
    (bloc) => bloc.add(TaskAnswerCommentsEvent.started),
  );
  const state = useBlocState(answerBloc);

  // Resolves at once: the containers show their own progress. No further pages here.
  const onRefresh = async () => {
    // Both are read again because the commenters come with the answer: reloading the comments
    // alone could show a new author whom the old answer does not list.
    answerBloc.add(TaskAnswerEvent.loading(true));
    commentsBloc.add(TaskAnswerCommentsEvent.reload);
  };

  if (state.tag === 'loading' || state.tag === 'error') {
    return (
      <QELScaffold.nested
        title={title}
        onRefresh={onRefresh}
        body={
          state.tag === 'loading' ? (
            <SliverLoadingWidget />
          ) : (
            <SliverExceptionWidget error={state.exception} />
          )
        }
      />
    );
  }
  // May be null even after a successful load; the discussion then shows its not-found text.
  const answer = state.answer;
  return (
    <QELScaffold.scrollable title={title} onRefresh={onRefresh}>
      <AnswerDiscussion
        answer={answer}
        topicId={topicId}
        contentBlockId={contentBlockId}
        commentsBloc={commentsBloc}
        gaps={[4, 2]}
      />
    </QELScaffold.scrollable>
  );
}

export default Object.assign(TaskAnswerCommentsScreenWidget, {
  fromArguments: taskAnswerCommentsRoute.fromArguments,
  // The parameters are all strings, so the compiler does not notice a swap: the order is answer,
  // student, block, topic, which differs from the order in the props.
  toRouteArguments: (
    answerId: string,
    answeredStudentId: string,
    contentBlockId: string,
    topicId: string,
  ) =>
    taskAnswerCommentsRoute.toRouteArguments({
      answerId,
      answeredStudentId,
      contentBlockId,
      topicId,
    }),
});
