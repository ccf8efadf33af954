import { identityOf } from '../identity/index.ts';
import type { Store } from '../store.ts';
import { disciplinesOf } from './data.ts';
import { disciplineGuests } from './lists_seed.ts';

/** A student taking a discipline and the group that brings them (null: no group). */
export interface DisciplineTaker {
  readonly studentId: string;
  readonly learningGroupId: string | null;
}

/** The discipline's group's students, then its guests; a student may come with two groups. */
export function disciplineTakers(store: Store, disciplineId: string): readonly DisciplineTaker[] {
  const discipline = disciplinesOf(store).discipline(disciplineId);
  if (!discipline) return [];
  const members = identityOf(store)
    .seed.students.filter((s) => s.learningGroupIds.includes(discipline.learningGroupId))
    .map((s) => ({ studentId: s.id, learningGroupId: discipline.learningGroupId }));
  return [...members, ...disciplineGuests.filter((g) => g.disciplineId === disciplineId)];
}

export function takesDiscipline(store: Store, studentId: string, disciplineId: string): boolean {
  return disciplineTakers(store, disciplineId).some((t) => t.studentId === studentId);
}
