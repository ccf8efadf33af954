import { isSelfOrChild, requireUser, type SeedUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { classesOf } from './data.ts';
import { attends, instant } from './schedule.ts';
import type { SeedClass, SeedMark } from './seed.ts';

interface SearchClassesInput {
  readonly filters: {
    readonly interval: { readonly from: string; readonly to: string };
    readonly disciplinesIds?: readonly string[] | null;
  };
  readonly page?: number | null;
  readonly pageSize?: number | null;
}

/** The classes a viewer may find: those taught, attended, or attended by a child. */
function visible(store: Store, viewer: SeedUser, c: SeedClass): boolean {
  return (
    c.teacherId === viewer.id ||
    attends(store, c, viewer.id) ||
    viewer.children.some((child) => attends(store, c, child.studentId))
  );
}

/** One page of the viewer's classes overlapping the interval, by start. */
export function searchClasses(store: Store, viewer: SeedUser, input: SearchClassesInput) {
  const f = input.filters;
  const from = instant(f.interval.from);
  const to = instant(f.interval.to);
  const disciplines = f.disciplinesIds?.length ? f.disciplinesIds : null;
  const found = classesOf(store)
    .classes.filter((c) => Date.parse(c.from) < to && Date.parse(c.to) > from)
    .filter(
      (c) => !disciplines || (c.disciplineId !== null && disciplines.includes(c.disciplineId)),
    )
    .filter((c) => visible(store, viewer, c))
    .sort((a, b) => Date.parse(a.from) - Date.parse(b.from));
  const perPage = Math.max(1, input.pageSize ?? 20);
  const page = Math.max(1, input.page ?? 1);
  const totalPages = Math.ceil(found.length / perPage);
  return {
    items: found.slice((page - 1) * perPage, page * perPage),
    page,
    perPage,
    total: found.length,
    totalPages,
    hasMore: page < totalPages,
  };
}

/** A class's marks as the viewer may read them: all for its teacher, else own and children's. */
export function readableMarks(context: Context, c: SeedClass, marks: SeedMark[]): SeedMark[] {
  const viewer = requireUser(context);
  if (c.teacherId === viewer.id) return marks;
  return marks.filter((m) => isSelfOrChild(viewer, m.studentId));
}

export interface StudentAttendance {
  readonly total: number;
  readonly visited: number;
  readonly percent: number;
}

/**
 * The student's attendance in the discipline's classes that start within [from, to): every
 * class the student attends with a mark of the student (the last one counts, as the journal
 * reads it), and those marked present or online; null when no class is marked yet.
 */
export function studentAttendance(
  store: Store,
  studentId: string,
  disciplineId: string,
  interval: { readonly from: number; readonly to: number },
): StudentAttendance | null {
  const data = classesOf(store);
  let total = 0;
  let visited = 0;
  for (const c of data.classes) {
    const from = Date.parse(c.from);
    if (c.disciplineId !== disciplineId || from < interval.from || from >= interval.to) continue;
    if (!attends(store, c, studentId)) continue;
    const mark = data.marksOf(c.id).findLast((m) => m.studentId === studentId);
    if (!mark) continue;
    total++;
    if (mark.status !== 'NOT_EXIST') visited++;
  }
  return total === 0 ? null : { total, visited, percent: Math.round((visited / total) * 100) };
}

export const attendanceJournalResolvers = {
  Query: {
    searchClasses: (_: unknown, { input }: { input: SearchClassesInput }, context: Context) =>
      searchClasses(context.store, requireUser(context), input),
  },
};
