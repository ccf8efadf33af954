/*
 * Assembles the topics module: one data factory and the merged resolvers of two files, and
 * re-exports what other modules use. The store key ties the data to the accessor that the
 * resolvers read it through.
 */
import { type BackendModule, mergeResolvers } from '../module.ts';
import { TOPICS, TopicsData } from './data.ts';
import { topicsResolvers } from './resolvers.ts';
import { topicResultsSeed } from './results_seed.ts';
import { studentDisciplineResolvers } from './student_discipline.ts';
import { servedTopicsSeed } from './teacher_tasks_seed.ts';

/** The learning content: chapters, topics with their blocks, and topic statuses. */
export const topicsModule: BackendModule<TopicsData> = {
  key: TOPICS,
  // The constructor clones the topics seed, so data built by a later call does not carry over
  // changes made to an earlier one. The entries merged below contribute resolvers only; their own
  // factories give null.
  createData: () => new TopicsData(servedTopicsSeed, topicResultsSeed),
  resolvers: mergeResolvers([
    { key: TOPICS, createData: () => null, resolvers: topicsResolvers },
    { key: TOPICS, createData: () => null, resolvers: studentDisciplineResolvers },
  ]),
};

export { type TopicResult, TopicsData, topicsOf } from './data.ts';
export { journalStudentIds } from './journal_statuses_seed.ts';
export { requireDisciplineReader, topicsMessages } from './resolvers.ts';
export { type TopicResultsSeed, topicResultsSeed } from './results_seed.ts';
export {
  bareTopicId,
  blockId,
  chapterId,
  emptyDisciplineId,
  everyBodyTopicId,
  grownDisciplineId,
  type SeedBlock,
  type SeedChapter,
  type SeedTopic,
  topicId,
  topicsSeed,
} from './seed.ts';
export { nearestDeadlines, servedTopicsSeed, teacherTasksTopicIds } from './teacher_tasks_seed.ts';
