import type { BackendModule } from '../module.ts';
import { TASKS, TasksData } from './answers_data.ts';
import { tasksResolvers } from './answers_resolvers.ts';
import { buildTasksSeed } from './answers_seed.ts';
import { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';

/** Students' task records, answers and forms of education. */
export const tasksModule: BackendModule<TasksData> = {
  key: TASKS,
  createData: () => new TasksData(buildTasksSeed(demoTaskBlocks(), childTaskBlocks())),
  resolvers: tasksResolvers,
};

export { mayReadAnswers, requireIssuedFiles, typedTextHtml } from './answer_access.ts';
export { type SeedAnswer, type SeedStudentTask, TasksData, tasksOf } from './answers_data.ts';
export { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';
