import type { TopicStatuses } from '../data/repository/teacher_tasks_repository.ts';

/** Statuses for a repository under test that never grades by status. */
export const noTopicStatuses: TopicStatuses = {
  getTopicStatus: () => Promise.reject(new Error('No statuses in this test')),
  changeTopicStatus: () => Promise.reject(new Error('No statuses in this test')),
};
