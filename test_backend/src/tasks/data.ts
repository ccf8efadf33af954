import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import type { SeedStudentTask } from './seed.ts';

/** The students' task entries as a test may change them. */
export class TasksData {
  readonly entries: SeedStudentTask[];

  constructor(seed: readonly SeedStudentTask[]) {
    // A copy, so that changes never reach the seed a reset starts from.
    this.entries = structuredClone([...seed]);
  }

  ofStudent(studentId: string): SeedStudentTask[] {
    return this.entries.filter((t) => t.studentId === studentId);
  }
}

export const TASKS = dataKey<TasksData>('tasks');

export function tasksOf(store: Store): TasksData {
  return store.data(TASKS);
}
