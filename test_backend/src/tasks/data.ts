import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import { StudentTaskRecords, type TaskRecordsSeed } from './answers_data.ts';
import type { SeedStudentTask } from './seed.ts';

/** The students' task entries as a test may change them. */
export class TasksData {
  readonly entries: SeedStudentTask[];
  /** Students' records of task blocks: their answers. */
  readonly records: StudentTaskRecords;

  constructor(seed: readonly SeedStudentTask[], records: TaskRecordsSeed) {
    // A copy, so that changes never reach the seed a reset starts from.
    this.entries = structuredClone([...seed]);
    this.records = new StudentTaskRecords(records);
  }

  ofStudent(studentId: string): SeedStudentTask[] {
    return this.entries.filter((t) => t.studentId === studentId);
  }

  /** Puts `entries` in place of the student's own, until the next reset. */
  replaceEntriesOf(studentId: string, entries: readonly SeedStudentTask[]): void {
    const others = this.entries.filter((t) => t.studentId !== studentId);
    this.entries.splice(0, this.entries.length, ...others, ...entries);
  }
}

export const TASKS = dataKey<TasksData>('tasks');

export function tasksOf(store: Store): TasksData {
  return store.data(TASKS);
}
