export { AvailableTasksBloc } from './bloc/available_tasks_bloc.ts';
export { AvailableTasksEvent } from './bloc/available_tasks_event.ts';
export { AvailableTasksBlocFilter, AvailableTasksState } from './bloc/available_tasks_state.ts';
export { TaskAnswerBloc } from './bloc/task_answer_bloc.ts';
export { TaskAnswerCommentsBloc } from './bloc/task_answer_comments_bloc.ts';
export { TaskAnswerCommentsEvent } from './bloc/task_answer_comments_event.ts';
export { TaskAnswerCommentsState } from './bloc/task_answer_comments_state.ts';
export { TaskAnswerCreateCommentBloc } from './bloc/task_answer_create_comment_bloc.ts';
export { TaskAnswerEvent } from './bloc/task_answer_event.ts';
export { TaskAnswerState } from './bloc/task_answer_state.ts';
export { TaskBloc } from './bloc/task_bloc.ts';
export { TaskCreateAnswerBloc } from './bloc/task_create_answer_bloc.ts';
export { TaskEvent } from './bloc/task_event.ts';
export { TaskState } from './bloc/task_state.ts';
export { TasksRemoteDataSource } from './data/data_sources/remote/tasks_remote_data_source.ts';
export {
  StudentAvailableTask,
  StudentAvailableTaskTopic,
} from './data/models/student_available_task.ts';
export { TaskAnswer } from './data/models/task_answer.ts';
export { TaskAnswerComment } from './data/models/task_answer_comment.ts';
export {
  type StudentAvailableTasksQuery,
  type TasksChange,
  type TasksRepository,
  TasksRepositoryImpl,
} from './data/repository/tasks_repository.ts';
// The views the teacher's answer screen shares.
export { AnswerDiscussion } from './widget/answer_comments/answer_discussion.tsx';
export { SliverAnswerCommentsWidget } from './widget/answer_comments/sliver_answer_comments_widget.tsx';
export { SliverCreateCommentWidget } from './widget/answer_comments/sliver_create_comment_widget.tsx';
export { taskAnswerCommentsRoute } from './widget/answer_comments/task_answer_comments_route.ts';
export {
  type AvailableTasksScreenProps,
  availableTasksRoute,
} from './widget/available_tasks/available_tasks_route.ts';
export { AvailableTasksWidget } from './widget/available_tasks/available_tasks_widget.tsx';
export { StudentTaskAnswerCard } from './widget/shared/student_task_answer_card.tsx';
export {
  type TaskAnswersScreenProps,
  taskAnswersRoute,
} from './widget/task_answers/task_answers_route.ts';
