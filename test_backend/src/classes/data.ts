import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import {
  type ClassesSeed,
  markId,
  type SeedClass,
  type SeedFlow,
  type SeedMark,
  type SeedRetakingGroup,
} from './seed.ts';

/** The classes and their marks as a run changes them. */
export class ClassesData {
  readonly seed: ClassesSeed;
  /** Every class's marks, in the order they were first stored. */
  marks: SeedMark[];
  private nextMark: number;

  constructor(seed: ClassesSeed) {
    this.seed = structuredClone(seed);
    this.marks = [...this.seed.marks];
    this.nextMark = this.marks.length + 1;
  }

  class(id: string): SeedClass | undefined {
    return this.seed.classes.find((c) => c.id === id);
  }

  retakingGroup(id: string | null): SeedRetakingGroup | null {
    return this.seed.retakingGroups.find((g) => g.id === id) ?? null;
  }

  flow(id: string | null): SeedFlow | null {
    return this.seed.flows.find((f) => f.id === id) ?? null;
  }

  marksOf(classId: string): SeedMark[] {
    return this.marks.filter((m) => m.classId === classId);
  }

  /** Stores a student's mark of a class; an existing mark keeps its place. */
  upsert(row: Omit<SeedMark, 'id'>): void {
    const at = this.marks.findIndex(
      (m) => m.classId === row.classId && m.studentId === row.studentId,
    );
    if (at < 0) {
      this.marks.push({ ...row, id: markId(this.nextMark++) });
    } else {
      this.marks[at] = { ...row, id: (this.marks[at] as SeedMark).id };
    }
  }

  remove(classId: string, studentId: string): void {
    this.marks = this.marks.filter((m) => !(m.classId === classId && m.studentId === studentId));
  }
}

export const CLASSES = dataKey<ClassesData>('classes');

/** The classes of the store; the schedule reads them too. */
export function classesOf(store: Store): ClassesData {
  return store.data(CLASSES);
}
