/*
 * Builds the page on which a teacher grades one student's answer. The route's ids feed three
 * containers, for the task, the answer and the comments, which start loading independently. Until
 * both task and answer are idle the page shows a spinner or a failure with a retry, and the
 * comments do not hold it up. After that the status and points sections are mounted, and each
 * makes its own first read.
 */
import { Gap, QELScaffold, useQELThemeState } from 'corvix_theme';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouteProps } from '#common/router/router_context.ts';
import { useOverscrolledController } from '#common/widget/overscrolled.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import {
  AnswerDiscussion,
  TaskAnswerBloc,
  TaskAnswerCommentsBloc,
  TaskAnswerCommentsEvent,
  TaskAnswerEvent,
  TaskBloc,
  TaskEvent,
} from '#features/tasks/index.ts';
import { TopicContentBlockWidget } from '#features/topics/index.ts';
import { ChangeScoreSection } from './change_score_section.tsx';
import { ChangeTopicStatusSection } from './change_topic_status_section.tsx';
import { teacherTaskAnswerRoute } from './teacher_task_answer_route.ts';

/** One student's answer as the teacher grades it: the task, status, points, answer, comments. */
function TeacherTaskAnswerScreenWidget() {
  // These ids are captured when the containers below are created, and each container starts its
  // first load at that point.
  const { topicId, studentId, contentBlockId, answerId, chapterId, disciplineId } =
    useRouteProps(teacherTaskAnswerRoute);
  const { tasksRepository } = InheritedDependencies.of();
  const { mu } = useQELThemeState();
  const localization = useLocalization();

  const taskBloc = useBloc(
    () => new TaskBloc(tasksRepository, contentBlockId, studentId, topicId),
    (bloc) => bloc.add(TaskEvent.loading),
  );
  const answerBloc = useBloc(
    () => new TaskAnswerBloc(tasksRepository, answerId, studentId, contentBlockId, topicId),
    (bloc) => bloc.add(TaskAnswerEvent.loading(true)),
  );
  const commentsBloc = useBloc(
    () => new TaskAnswerCommentsBloc(tasksRepository, answerId),
    (bloc) => bloc.add(TaskAnswerCommentsEvent.started),
  );
  // Scrolling past the end asks for more comments. The same controller serves the waiting page and
  // the loaded one, and the guard covers a scroll that arrives after the container was closed.
  const scrollController = useOverscrolledController(() => {
    if (!commentsBloc.isClosed) commentsBloc.add(TaskAnswerCommentsEvent.loadMore);
  });
  const task = useBlocState(taskBloc);
  const answer = useBlocState(answerBloc);

  // The title follows the task alone: if only the answer failed, it still shows the task's name.
  const title =
    task.tag === 'loading'
      ? localization.common.loading.translate()
      : task.tag === 'error'
        ? localization.toasters.errorTryAgain.translate()
        : task.task.name;

  // Passing this check also narrows both types, which is what lets the code below read the task
  // and the answer.
  if (task.tag !== 'idle' || answer.tag !== 'idle') {
    // One failure is enough to replace the spinner, even while the other read is still running. If
    // both failed, the task's error is the one shown.
    const failure = task.tag === 'error' ? task : answer.tag === 'error' ? answer : null;
    // The title's "try again" is no control: the body's retry reads again whichever failed.
    const retry = () => {
      // The containers' present states are read here, not the rendered ones, so a press reloads
      // just what is in error at that moment and leaves a loaded part alone.
      if (taskBloc.state.tag === 'error') taskBloc.add(TaskEvent.loading);
      if (answerBloc.state.tag === 'error') answerBloc.add(TaskAnswerEvent.loading(true));
    };
    return (
      <QELScaffold.nested
        title={title}
        scrollController={scrollController}
        body={
          failure === null ? (
            <SliverLoadingWidget />
          ) : (
            <SliverExceptionWidget error={failure.exception} onRetry={retry} />
          )
        }
      />
    );
  }
  // The sections below mount only from here on, so no status or points are read for a page whose
  // task or answer failed to load.
  const shown = answer.answer;
  return (
    <QELScaffold.scrollable title={title} scrollController={scrollController}>
      <TopicContentBlockWidget
        block={task.task}
        topicId={topicId}
        chapterId={chapterId}
        disciplineId={disciplineId}
        role={IdentityRoleType.teacher}
        showHeader={false}
        showAction={false}
      />
      <Gap size={mu(1)} />
      <ChangeTopicStatusSection topicId={topicId} studentId={studentId} />
      <Gap size={mu(1)} />
      <ChangeScoreSection topicId={topicId} studentId={studentId} contentBlockId={contentBlockId} />
      <Gap size={mu(2)} />
      <AnswerDiscussion
        answer={shown}
        topicId={topicId}
        contentBlockId={contentBlockId}
        commentsBloc={commentsBloc}
        // The frame has no pull to refresh: failed comments take a retry of their own.
        onCommentsRetry={() => commentsBloc.add(TaskAnswerCommentsEvent.reload)}
        gaps={[2, 3]}
      />
    </QELScaffold.scrollable>
  );
}

/**
 * The route functions are attached to the component itself, so whoever imports the page also gets
 * its argument conversion.
 */
export default Object.assign(TeacherTaskAnswerScreenWidget, {
  fromArguments: teacherTaskAnswerRoute.fromArguments,
  // The parameters are positional, in alphabetical order, and all strings, so a swapped pair would
  // still compile. They are turned into a named object at once, and the codec sets the final key
  // order.
  toRouteArguments: (
    answerId: string,
    chapterId: string,
    contentBlockId: string,
    disciplineId: string,
    studentId: string,
    topicId: string,
  ) =>
    teacherTaskAnswerRoute.toRouteArguments({
      answerId,
      chapterId,
      contentBlockId,
      disciplineId,
      studentId,
      topicId,
    }),
});
