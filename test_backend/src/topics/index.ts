import type { BackendModule } from '../module.ts';
import { TOPICS, TopicsData } from './data.ts';
import { topicsResolvers } from './resolvers.ts';
import { topicsSeed } from './seed.ts';

/** The learning content: chapters, topics with their blocks, and topic statuses. */
export const topicsModule: BackendModule<TopicsData> = {
  key: TOPICS,
  createData: () => new TopicsData(topicsSeed),
  resolvers: topicsResolvers,
};

export { TopicsData, topicsOf } from './data.ts';
export { journalStudentIds } from './journal_statuses_seed.ts';
export { topicsMessages } from './resolvers.ts';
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
