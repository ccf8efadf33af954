import type { BackendModule } from '../module.ts';
import { TASKS, TasksData } from './data.ts';
import { tasksResolvers } from './resolvers.ts';
import { studentTasksSeed } from './seed.ts';

/** The students' tasks and tests with the status each has reached. */
export const tasksModule: BackendModule<TasksData> = {
  key: TASKS,
  createData: () => new TasksData(studentTasksSeed),
  resolvers: tasksResolvers,
};

export { TasksData, tasksOf } from './data.ts';
export { tasksMessages } from './resolvers.ts';
export { type SeedStudentTask, studentTasksSeed, type TaskStatus } from './seed.ts';
