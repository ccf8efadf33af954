/*
 * Counts the disciplines that a set of students learn between them. The query passes the viewer
 * and the requested ids through the access check before it reads any discipline. It then filters
 * each student's disciplines and collects them in one map, whose size is the answer.
 */
import { requireSelfOrChildren, requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import { studentDisciplinesOf } from './data.ts';
import type { SeedDiscipline } from './seed.ts';

export const disciplinesMessages = {
  forbidden: 'Нет доступа к дисциплинам этого студента',
} as const;

interface SearchDisciplinesByStudentsInput {
  readonly filters: {
    readonly studentsIds: readonly string[];
    readonly isArchived?: boolean | null;
    readonly search?: string | null;
  };
}

function matches(discipline: SeedDiscipline, filters: SearchDisciplinesByStudentsInput['filters']) {
  // `!= null` keeps false as a real filter: false asks for current disciplines only, while null or
  // undefined keeps both kinds.
  if (filters.isArchived != null && discipline.isArchived !== filters.isArchived) return false;
  const search = filters.search?.trim().toLowerCase();
  if (!search) return true;
  return (
    discipline.name.toLowerCase().includes(search) ||
    discipline.code?.toLowerCase().includes(search) === true
  );
}

export const disciplinesResolvers = {
  Query: {
    /** The disciplines any of the students learn, each once; only their count is served yet. */
    searchDisciplinesByStudents: (
      _: unknown,
      { input }: { input: SearchDisciplinesByStudentsInput },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      const { filters } = input;
      requireSelfOrChildren(viewer, filters.studentsIds, disciplinesMessages.forbidden);
      // Keyed by discipline id, so one that two classmates share adds one to the total, not two.
      const found = new Map<string, SeedDiscipline>();
      for (const studentId of filters.studentsIds) {
        for (const d of studentDisciplinesOf(context.store, studentId)) {
          if (matches(d, filters)) found.set(d.id, d);
        }
      }
      return { total: found.size };
    },
  },
};
