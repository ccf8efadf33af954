import { preloadRepository } from '#common/repository/index.ts';
import type { RouteArguments } from '#common/router/navigation_state.ts';
import type { TeacherTasksRepository } from './data/repository/teacher_tasks_repository.ts';

// The repository's code loads with its first call: only types, the loader, the route codecs, the
// journal's load ahead of its screen and the dashboard card are exported here.

/**
 * The topic journal's first load, asked for before its screen is up (a start at its address);
 * its code loads with it. Completes when the answer has come.
 */
export async function loadTopicJournalAhead(
  repository: TeacherTasksRepository,
  args: RouteArguments,
): Promise<void> {
  // The repository's code comes beside this one's, not after it.
  preloadRepository(repository);
  const ahead = await import('./bloc/teacher_task_answers_journal_ahead.ts');
  return ahead.loadTopicJournalAhead(repository, args);
}
export type { TeacherAvailableTask } from './data/models/teacher_available_task.ts';
export type { TeacherTaskAnswer } from './data/models/teacher_task_answer.ts';
export type {
  AnswersJournalRequest,
  TeacherTasksChange,
  TeacherTasksRepository,
} from './data/repository/teacher_tasks_repository.ts';
export {
  type TeacherTaskAnswerProps,
  teacherTaskAnswerRoute,
} from './widget/answer/teacher_task_answer_route.ts';
export { TeacherAvailableTasksWidget } from './widget/dashboard/teacher_available_tasks_widget.tsx';
export {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './widget/topic_journal/teacher_tasks_topic_journal_route.ts';
