import { identityOf } from '../identity/index.ts';
import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import type { SeedDiscipline } from './seed.ts';

/** The disciplines as a test may change them, with the joins other modules need. */
export class DisciplinesData {
  readonly disciplines: SeedDiscipline[];
  private readonly byId: Map<string, SeedDiscipline>;

  constructor(seed: readonly SeedDiscipline[]) {
    // A copy, so that changes never reach the seed a reset starts from.
    this.disciplines = structuredClone([...seed]);
    this.byId = new Map(this.disciplines.map((d) => [d.id, d]));
  }

  discipline(id: string): SeedDiscipline | undefined {
    return this.byId.get(id);
  }

  ofGroup(learningGroupId: string): SeedDiscipline[] {
    return this.disciplines.filter((d) => d.learningGroupId === learningGroupId);
  }

  ofGroups(learningGroupIds: readonly string[]): SeedDiscipline[] {
    return this.disciplines.filter((d) => learningGroupIds.includes(d.learningGroupId));
  }

  /** Assigns one more teacher to the discipline, as a test arranges; a reset removes it. */
  addTeacher(disciplineId: string, teacherId: string): void {
    const current = this.byId.get(disciplineId);
    if (!current) throw new Error(`No discipline ${disciplineId}`);
    const changed = { ...current, teacherIds: [...current.teacherIds, teacherId] };
    this.disciplines[this.disciplines.indexOf(current)] = changed;
    this.byId.set(disciplineId, changed);
  }

  /** The disciplines the teacher is assigned to. */
  ofTeacher(teacherId: string): SeedDiscipline[] {
    return this.disciplines.filter((d) => d.teacherIds.includes(teacherId));
  }
}

export const DISCIPLINES = dataKey<DisciplinesData>('disciplines');

/** The disciplines data of the store; other modules join on its ids. */
export function disciplinesOf(store: Store): DisciplinesData {
  return store.data(DISCIPLINES);
}

/**
 * The disciplines of the student's groups in seed order (the student id is the person's user
 * id); none for someone who is no student.
 */
export function studentDisciplinesOf(store: Store, studentId: string): SeedDiscipline[] {
  const student = identityOf(store).studentOfUser(studentId);
  return student ? disciplinesOf(store).ofGroups(student.learningGroupIds) : [];
}
