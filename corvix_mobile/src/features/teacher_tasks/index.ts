// The repository's code loads with its first call: only types and the loader are exported here.
export type { TeacherAvailableTask } from './data/models/teacher_available_task.ts';
export { lazyTeacherTasksRepository } from './data/repository/lazy_teacher_tasks_repository.ts';
export type { TeacherTasksRepository } from './data/repository/teacher_tasks_repository.ts';
export { TeacherAvailableTasksWidget } from './widget/dashboard/teacher_available_tasks_widget.tsx';
export {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './widget/teacher_tasks_topic_journal_route.ts';
