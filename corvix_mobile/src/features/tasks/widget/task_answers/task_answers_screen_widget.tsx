/*
 * Runs the task answers page with three blocs: one reads the task, one reads the answers and one
 * sends a new answer. The task's state picks the scaffold, so the form and the list appear once
 * the task is there, while the answers handle their own loading and failure inside the list. The
 * text field is owned here and shared between the form, which edits it, and the sending bloc's
 * callback, which clears it. A pull sends both readers back to loading.
 */
import {
  Gap,
  QELScaffold,
  QELTextEditingController,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { MediaPickerDialogsScope } from '#features/media_picker/index.ts';
import { TopicContentBlockWidget } from '#features/topics/index.ts';
import { FileComposerState } from '../../bloc/file_composer_state.ts';
import { TaskAnswersBloc } from '../../bloc/task_answers_bloc.ts';
import { TaskAnswersEvent } from '../../bloc/task_answers_event.ts';
import { TaskBloc } from '../../bloc/task_bloc.ts';
import { TaskCreateAnswerBloc } from '../../bloc/task_create_answer_bloc.ts';
import { TaskEvent } from '../../bloc/task_event.ts';
import type { TaskAnswer } from '../../data/models/task_answer.ts';
import { taskAnswerCommentsRoute } from '../answer_comments/task_answer_comments_route.ts';
import { clearSentText } from '../shared/file_composer_view.tsx';
import { useErrorAlerts } from '../shared/use_error_alerts.ts';
import { TaskAnswerForm } from './task_answer_form.tsx';
import { TaskAnswersList } from './task_answers_list.tsx';
import { taskAnswersRoute } from './task_answers_route.ts';

/**
 * The roles that see the answer form. Any other role gets the task and the answers without it.
 */
const answeringRoles: readonly IdentityRoleType[] = [
  IdentityRoleType.student,
  IdentityRoleType.studentParent,
];

/** One task for one student: its body, the answer form for students and parents, the answers. */
function TaskAnswersScreenWidget() {
  const props = useRouteProps(taskAnswersRoute);
  const { topicId, studentId, contentBlockId, role, chapterId, disciplineId } = props;
  const { tasksRepository, fileRepository } = InheritedDependencies.of();
  const mediaPickerDialogs = MediaPickerDialogsScope.of();
  const router = useRouter();
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();

  // Owned by the screen and not by the form, because the form leaves the tree whenever the task
  // goes back to loading. What was typed is still here when the form returns.
  const field = useOwned(() => new QELTextEditingController());

  // The second function sends the first event, which starts the read.
  const taskBloc = useBloc(
    () => new TaskBloc(tasksRepository, contentBlockId, studentId, topicId),
    (bloc) => bloc.add(TaskEvent.loading),
  );
  // Starts along with the task read and does not wait for it, so the answers may be ready before
  // the list is first drawn.
  const answersBloc = useBloc(
    () => new TaskAnswersBloc(tasksRepository, contentBlockId, studentId, topicId),
    (bloc) => bloc.add(TaskAnswersEvent.loading(true)),
  );
  // Gets no first event, since it has nothing to read: it waits for the form's events. Its
  // callback hands clearSentText both the field and the sent text, so text typed during the send
  // can be told from what was sent.
  const createAnswerBloc = useBloc(
    () =>
      new TaskCreateAnswerBloc(
        contentBlockId,
        fileRepository,
        (sent) => clearSentText(field, sent),
        mediaPickerDialogs,
        tasksRepository,
        topicId,
      ),
  );
  // A failed task read is told by the error view alone: an alert over it would hold the pull
  // back until it closes.
  useErrorAlerts(createAnswerBloc, FileComposerState.failureOf);

  const taskState = useBlocState(taskBloc);
  // Used by all three scaffolds below, so a pull works while loading and after a failure too. It
  // reads both parts again, whichever one failed.
  const onRefresh = async () => {
    // Resolves at once: the containers show their own progress.
    answersBloc.add(TaskAnswersEvent.loading(true));
    taskBloc.add(TaskEvent.loading);
  };
  // The student id comes from the answer itself, not from this page's studentId argument.
  const openComments = (answer: TaskAnswer) =>
    void router.push(
      'taskAnswerComments',
      taskAnswerCommentsRoute.toRouteArguments({
        answerId: answer.id,
        topicId,
        contentBlockId,
        answeredStudentId: answer.student.id,
      }),
    );

  // Switches on the task alone. A failed answers read does not reach this point: TaskAnswersList
  // shows it below a task that stays readable.
  switch (taskState.tag) {
    case 'loading':
      return (
        <QELScaffold.nested
          title={localization.common.loading.translate()}
          onRefresh={onRefresh}
          body={<SliverLoadingWidget />}
        />
      );
    case 'error':
      return (
        <QELScaffold.nested
          title={localization.toasters.errorTryAgain.translate()}
          onRefresh={onRefresh}
          body={<SliverExceptionWidget error={taskState.exception} />}
        />
      );
    // The list gets the whole answers bloc and not its state, so it follows the changes itself.
    case 'idle':
      return (
        <QELScaffold.scrollable
          title={configLocalization.placeholders.task(taskState.task.name).translate()}
          onRefresh={onRefresh}
        >
          <TopicContentBlockWidget
            block={taskState.task}
            topicId={topicId}
            chapterId={chapterId}
            disciplineId={disciplineId}
            role={role}
            showHeader={false}
            showAction={false}
          />
          {answeringRoles.includes(role) && (
            <TaskAnswerForm bloc={createAnswerBloc} controller={field} />
          )}
          <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>
            {localization.tasks.answersAndComments.translate()}
          </h2>
          <Gap size={mu(3)} />
          <TaskAnswersList bloc={answersBloc} onOpen={openComments} />
        </QELScaffold.scrollable>
      );
  }
}

/**
 * Attaches both route converters to the component function itself, so the default export carries
 * the screen and its argument handling together.
 */
export default Object.assign(TaskAnswersScreenWidget, {
  fromArguments: taskAnswersRoute.fromArguments,
  toRouteArguments: taskAnswersRoute.toRouteArguments,
});
