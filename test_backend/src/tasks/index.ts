import type { BackendModule } from '../module.ts';
import { answersResolvers } from './answers_resolvers.ts';
import { buildTasksSeed } from './answers_seed.ts';
import { availableTaskRecords } from './available_records_seed.ts';
import { commentsResolvers } from './comments_resolvers.ts';
import { TASKS, TasksData } from './data.ts';
import { tasksResolvers } from './resolvers.ts';
import { studentTasksSeed } from './seed.ts';
import { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';

/**
 * The students' tasks and tests with the status each has reached, and the students' records
 * of task blocks with their answers and comments.
 */
export const tasksModule: BackendModule<TasksData> = {
  key: TASKS,
  createData: () => {
    const records = buildTasksSeed(demoTaskBlocks(), childTaskBlocks());
    return new TasksData(studentTasksSeed, {
      ...records,
      studentTasks: [
        ...records.studentTasks,
        ...availableTaskRecords(studentTasksSeed, records.studentTasks),
      ],
    });
  },
  resolvers: {
    ...answersResolvers,
    ...commentsResolvers,
    ...tasksResolvers,
    Query: {
      ...answersResolvers.Query,
      ...commentsResolvers.Query,
      ...tasksResolvers.Query,
    },
    Mutation: { ...answersResolvers.Mutation, ...commentsResolvers.Mutation },
  },
};

export { mayReadAnswers, requireIssuedFiles, typedTextHtml } from './answer_access.ts';
export type { SeedAnswer, SeedTaskRecord } from './answers_data.ts';
export { StudentTaskRecords } from './answers_data.ts';
export { TasksData, tasksOf } from './data.ts';
export { tasksMessages } from './resolvers.ts';
export {
  bulkAvailableTasks,
  type SeedStudentTask,
  studentTasksSeed,
  type TaskStatus,
} from './seed.ts';
export { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';
