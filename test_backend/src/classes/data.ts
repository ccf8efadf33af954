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
import { DEFAULT_SCHEDULE_BASE_DATE, studentRetakingGroup, timetableOf } from './timetable_seed.ts';

/** The classes and their marks as a run changes them. */
export class ClassesData {
  readonly seed: ClassesSeed;
  /** Every class's marks, in the order they were first stored. */
  marks: SeedMark[];
  /** The attendance classes and the timetable around the base date. */
  classes: SeedClass[] = [];
  baseDate = DEFAULT_SCHEDULE_BASE_DATE;
  private nextMark = 1;

  constructor(seed: ClassesSeed) {
    this.seed = structuredClone(seed);
    this.marks = [...this.seed.marks];
    this.setBaseDate(DEFAULT_SCHEDULE_BASE_DATE);
  }

  /** Rebuilds the timetable around `date` (YYYY-MM-DD); its marks start again from the seed. */
  setBaseDate(date: string): void {
    const timetable = timetableOf(date);
    const timetableIds = new Set(this.classes.filter((c) => !this.isSeeded(c.id)).map((c) => c.id));
    const kept = this.marks.filter((m) => !timetableIds.has(m.classId));
    this.baseDate = date;
    this.classes = [...this.seed.classes, ...timetable.classes];
    this.marks = [...kept, ...timetable.marks];
    this.nextMark = Math.max(this.nextMark, ...this.marks.map((m) => markNumber(m.id))) + 1;
  }

  private isSeeded(id: string): boolean {
    return this.seed.classes.some((c) => c.id === id);
  }

  class(id: string): SeedClass | undefined {
    return this.classes.find((c) => c.id === id);
  }

  retakingGroup(id: string | null): SeedRetakingGroup | null {
    if (id === studentRetakingGroup.id) return studentRetakingGroup;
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

const markNumber = (id: string) => Number(id.slice(-12));

export const CLASSES = dataKey<ClassesData>('classes');

/** The classes of the store; the schedule reads them too. */
export function classesOf(store: Store): ClassesData {
  return store.data(CLASSES);
}
