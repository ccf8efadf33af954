import { callAhead } from '#common/repository/index.ts';
import type { RouteArguments } from '#common/router/navigation_state.ts';
import type {
  AnswersJournalRequest,
  TeacherTasksRepository,
} from '../data/repository/teacher_tasks_repository.ts';
import {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from '../widget/topic_journal/teacher_tasks_topic_journal_route.ts';
import type { TeacherTaskAnswersFilters } from './teacher_task_answers_filters.ts';

type JournalIds = Pick<TeacherTasksTopicJournalProps, 'chapterId' | 'disciplineId' | 'topicId'>;
type Filters = Pick<TeacherTaskAnswersFilters, 'learningGroupId' | 'searchPattern' | 'status'>;

/** The filters a journal opens with: no search, every status, every group. */
export const initialFilterFields: Filters = Object.freeze({
  searchPattern: '',
  status: null,
  learningGroupId: null,
});

/** What the journal's container asks the repository for under `filters`. */
export function answersJournalRequest(ids: JournalIds, filters: Filters): AnswersJournalRequest {
  return {
    chapterId: ids.chapterId,
    disciplineId: ids.disciplineId,
    topicId: ids.topicId,
    learningGroupId: filters.learningGroupId,
    searchPattern: filters.searchPattern,
    status: filters.status,
  };
}

/**
 * The journal's first load, asked for while a start at the journal's address is still on its
 * way to the screen: the container's first load takes this answer. Completes when it has come.
 */
export function loadTopicJournalAhead(
  repository: TeacherTasksRepository,
  args: RouteArguments,
): Promise<void> {
  let ids: JournalIds;
  try {
    ids = teacherTasksTopicJournalRoute.fromArguments(args);
  } catch {
    // An address without the journal's arguments: its screen shows the failure.
    return Promise.resolve();
  }
  return callAhead(
    repository,
    'getAnswersJournalByContentBlock',
    answersJournalRequest(ids, initialFilterFields),
  );
}
