// The first discipline is also taken by all of ПР-22 and by the three students without a group,
// so its teacher's topic journals list two groups and solo students.
import { identitySeed } from '../identity/index.ts';
import { rosterFacts } from '../identity/rosters.ts';
import type { SeedDisciplineGuest } from './lists_seed.ts';
import { disciplineId } from './seed.ts';

export const journalDisciplineId = disciplineId(1);

const groupNamed = (name: string) => identitySeed.learningGroups.find((g) => g.name === name)?.id;

export function journalGuests(): readonly SeedDisciplineGuest[] {
  const pr = groupNamed('ПР-22') ?? '';
  return [
    ...identitySeed.students
      .filter((s) => s.learningGroupIds.includes(pr))
      .map((s) => ({ disciplineId: journalDisciplineId, studentId: s.id, learningGroupId: pr })),
    ...rosterFacts.soloStudents.map((studentId) => ({
      disciplineId: journalDisciplineId,
      studentId,
      learningGroupId: null,
    })),
  ];
}
