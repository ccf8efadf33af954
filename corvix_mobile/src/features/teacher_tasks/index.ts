// The repository's code loads with its first call: only types, the loader, the route codecs and
// the dashboard card are exported here.
export type { TeacherAvailableTask } from './data/models/teacher_available_task.ts';
export type { TeacherTaskAnswer } from './data/models/teacher_task_answer.ts';
export { lazyTeacherTasksRepository } from './data/repository/lazy_teacher_tasks_repository.ts';
export type {
  AnswersJournalRequest,
  TeacherTasksRepository,
} from './data/repository/teacher_tasks_repository.ts';
export { TeacherAvailableTasksWidget } from './widget/dashboard/teacher_available_tasks_widget.tsx';
export {
  type TeacherTaskAnswerProps,
  teacherTaskAnswerRoute,
} from './widget/teacher_task_answer_route.ts';
export {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './widget/teacher_tasks_topic_journal_route.ts';
