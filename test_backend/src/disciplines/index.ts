/*
 * Joins the discipline data to the resolvers that answer from it. The module's data starts from
 * the base seed followed by the teacher-only disciplines, and the re-exports give other modules
 * one place to import the discipline helpers from.
 */
import type { BackendModule } from '../module.ts';
import { DISCIPLINES, DisciplinesData } from './data.ts';
import { teacherOnlyDisciplines } from './lists_seed.ts';
import { disciplinesResolvers } from './resolvers.ts';
import { disciplinesSeed } from './seed.ts';

/** The disciplines of the college's groups and who teaches them. */
export const disciplinesModule: BackendModule<DisciplinesData> = {
  key: DISCIPLINES,
  // Spreading both read-only seeds gives each call a fresh array.
  createData: () => new DisciplinesData([...disciplinesSeed, ...teacherOnlyDisciplines]),
  resolvers: disciplinesResolvers,
};

export { DisciplinesData, disciplinesOf, studentDisciplinesOf } from './data.ts';
export { journalDisciplineId, journalGuests } from './journal_guests_seed.ts';
export { disciplinesMessages } from './resolvers.ts';
export { disciplineId, disciplinesSeed, type SeedDiscipline } from './seed.ts';
export { type DisciplineTaker, disciplineTakers, takesDiscipline } from './takers.ts';
