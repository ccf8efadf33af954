/*
 * Assembles the tasks module: its seed data, its merged resolver map and the names other modules
 * import from here. The data is built in a chain where each step reads the result of the one
 * before. The resolver files are spread first for their type resolvers, then Query, Mutation and
 * StudentTask are merged by hand, because a later spread replaces an earlier object under the same
 * key. A resolver file that gains one of these shared keys has to be added to the matching merge,
 * or its fields are lost.
 */
import type { BackendModule } from '../module.ts';
import { answersResolvers } from './answers_resolvers.ts';
import { buildTasksSeed } from './answers_seed.ts';
import { availableTaskRecords, withEntryScores } from './available_records_seed.ts';
import { commentsResolvers } from './comments_resolvers.ts';
import { TASKS, TasksData } from './data.ts';
import { tasksResolvers } from './resolvers.ts';
import { scoreJournalResolvers } from './score_journal_resolvers.ts';
import { withScoreJournal } from './score_journal_seed.ts';
import { studentTasksSeed } from './seed.ts';
import { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';
import { teacherTasksResolvers } from './teacher_tasks_resolvers.ts';
import { teacherTasksRecords } from './teacher_tasks_seed.ts';

/**
 * The students' tasks and tests with the status each has reached, and the students' records
 * of task blocks with their answers and comments.
 */
export const tasksModule: BackendModule<TasksData> = {
  key: TASKS,
  createData: () => {
    const records = withScoreJournal(buildTasksSeed(demoTaskBlocks(), childTaskBlocks()));
    // The teacher's records join before availableTaskRecords runs, since that step skips entries
    // whose student, topic and block already have a record.
    const studentTasks = [...records.studentTasks, ...teacherTasksRecords()];
    // Scores are filled in last so that the records just generated get their entries' points too.
    return new TasksData(studentTasksSeed, {
      ...records,
      studentTasks: withEntryScores(
        [...studentTasks, ...availableTaskRecords(studentTasksSeed, studentTasks)],
        studentTasksSeed,
      ),
    });
  },
  resolvers: {
    ...answersResolvers,
    ...commentsResolvers,
    ...tasksResolvers,
    ...scoreJournalResolvers,
    ...teacherTasksResolvers,
    Query: {
      ...answersResolvers.Query,
      ...commentsResolvers.Query,
      ...tasksResolvers.Query,
      ...scoreJournalResolvers.Query,
      ...teacherTasksResolvers.Query,
    },
    Mutation: {
      ...answersResolvers.Mutation,
      ...commentsResolvers.Mutation,
      ...scoreJournalResolvers.Mutation,
    },
    StudentTask: { ...answersResolvers.StudentTask, ...scoreJournalResolvers.StudentTask },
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
