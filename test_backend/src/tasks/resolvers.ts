import { disciplinesOf } from '../disciplines/index.ts';
import { requireSelfOrChildren, requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import { tasksOf } from './data.ts';
import type { SeedStudentTask, TaskStatus } from './seed.ts';

export const tasksMessages = {
  forbidden: 'Нет доступа к заданиям этого студента',
} as const;

interface StudentAvailableTasksInput {
  readonly studentId: string;
  readonly filters?: {
    readonly status?: TaskStatus | null;
    readonly disciplineId?: string | null;
    readonly query?: string | null;
    readonly fromArchivedDiscipline?: boolean | null;
    readonly deadlineDateLessThan?: string | null;
  } | null;
}

function matches(
  task: SeedStudentTask,
  filters: NonNullable<StudentAvailableTasksInput['filters']>,
  isArchived: (disciplineId: string) => boolean,
): boolean {
  if (filters.status != null && task.status !== filters.status) return false;
  if (filters.disciplineId != null && task.disciplineId !== filters.disciplineId) return false;
  if (
    filters.fromArchivedDiscipline != null &&
    isArchived(task.disciplineId) !== filters.fromArchivedDiscipline
  ) {
    return false;
  }
  if (filters.deadlineDateLessThan != null) {
    if (
      task.deadline === null ||
      Date.parse(task.deadline) >= Date.parse(filters.deadlineDateLessThan)
    )
      return false;
  }
  const query = filters.query?.trim().toLowerCase();
  return !query || task.title.toLowerCase().includes(query);
}

export const tasksResolvers = {
  Query: {
    /** The student's tasks and tests under the filters; only their count is served yet. */
    studentAvailableTasks: (
      _: unknown,
      { input }: { input: StudentAvailableTasksInput },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      requireSelfOrChildren(viewer, [input.studentId], tasksMessages.forbidden);
      const disciplines = disciplinesOf(context.store);
      const isArchived = (id: string) => disciplines.discipline(id)?.isArchived ?? false;
      const found = tasksOf(context.store)
        .ofStudent(input.studentId)
        .filter((t) => matches(t, input.filters ?? {}, isArchived));
      return { total: found.length };
    },
  },
};
