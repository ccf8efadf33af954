import { GraphQLError } from 'graphql';
import { disciplinesOf } from '../disciplines/index.ts';
import { identityOf, requireUser, type SeedStudent } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { readableMarks } from './attendance_journal.ts';
import { classesOf } from './data.ts';
import type { SeedAttendanceStatus, SeedClass, SeedLateStatus, SeedMark } from './seed.ts';

interface RowInput {
  readonly studentId: string;
  readonly status?: SeedAttendanceStatus | null;
  readonly lateStatus?: SeedLateStatus | null;
  readonly reason?: string | null;
  readonly comment?: string | null;
}

function learningGroup(store: Store, id: string | null) {
  return identityOf(store).seed.learningGroups.find((g) => g.id === id) ?? null;
}

/** The class, when the signed-in user teaches it; others get the backend's error. */
function teachersClass(context: Context, classId: string): SeedClass {
  const viewer = requireUser(context);
  const classes = classesOf(context.store);
  const found = classes.class(classId);
  if (!found) {
    throw new GraphQLError(classes.seed.messages.notFound, { extensions: { code: 'NOT_FOUND' } });
  }
  if (found.teacherId !== viewer.id) {
    throw new GraphQLError(classes.seed.messages.forbidden, {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return found;
}

/** Everyone a mark of the class may belong to: its groups' students (expelled ones too). */
function classStudentIds(store: Store, c: SeedClass): Set<string> {
  const identity = identityOf(store);
  const classes = classesOf(store);
  const groups = [
    ...(c.learningGroupId ? [c.learningGroupId] : []),
    ...(classes.flow(c.flowId)?.learningGroupIds ?? []),
  ];
  return new Set([
    ...groups.flatMap((g) => identity.studentsOfGroup(g).map((s) => s.id)),
    ...(classes.retakingGroup(c.retakingGroupId)?.studentIds ?? []),
  ]);
}

export const classesResolvers = {
  Query: {
    getClassById: (_: unknown, { classId }: { classId: string }, context: Context) =>
      teachersClass(context, classId),
  },
  Mutation: {
    replaceClassAttendance: (
      _: unknown,
      { input }: { input: { classId: string; attendance: readonly RowInput[] } },
      context: Context,
    ) => {
      const found = teachersClass(context, input.classId);
      const allowed = classStudentIds(context.store, found);
      // Checked before anything changes: a refused save stores nothing.
      if (input.attendance.some((row) => !allowed.has(row.studentId))) {
        throw new GraphQLError(classesOf(context.store).seed.messages.notInClass, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const classes = classesOf(context.store);
      for (const row of input.attendance) {
        if (row.status == null) {
          classes.remove(found.id, row.studentId);
          continue;
        }
        classes.upsert({
          classId: found.id,
          studentId: row.studentId,
          status: row.status,
          lateStatus: row.lateStatus ?? 'NOT_LATE',
          reason: row.reason ?? null,
          comment: row.comment ?? null,
        });
      }
      return found;
    },
  },
  Class: {
    learningGroup: (c: SeedClass, _: unknown, { store }: Context) =>
      learningGroup(store, c.learningGroupId),
    retakingGroup: (c: SeedClass, _: unknown, { store }: Context) =>
      classesOf(store).retakingGroup(c.retakingGroupId),
    flow: (c: SeedClass, _: unknown, { store }: Context) => classesOf(store).flow(c.flowId),
    discipline: (c: SeedClass, _: unknown, { store }: Context) => {
      const found = c.disciplineId ? disciplinesOf(store).discipline(c.disciplineId) : undefined;
      return found ? { id: found.id, name: found.name, code: found.code } : null;
    },
    attendance: (
      c: SeedClass,
      { studentId }: { studentId?: string | null },
      context: Context,
    ): SeedMark[] =>
      readableMarks(
        context,
        c,
        classesOf(context.store)
          .marksOf(c.id)
          .filter((m) => studentId == null || m.studentId === studentId),
      ),
  },
  ClassAttendance: {
    student: (m: SeedMark, _: unknown, { store }: Context): SeedStudent | null =>
      identityOf(store).student(m.studentId) ?? null,
  },
  RetakingGroup: {
    studentsV2: (g: { studentIds: readonly string[] }, _: unknown, { store }: Context) =>
      g.studentIds.map((id) => ({ student: identityOf(store).student(id) })),
  },
  Flow: {
    learningGroups: (f: { learningGroupIds: readonly string[] }, _: unknown, { store }: Context) =>
      f.learningGroupIds.map((id) => learningGroup(store, id)),
  },
  LearningGroup: {
    someStudentHasClassAttendance: (g: { id: string }, _: unknown, { store }: Context) => {
      const students = new Set(
        identityOf(store)
          .studentsOfGroup(g.id)
          .map((s) => s.id),
      );
      return classesOf(store).marks.some((m) => students.has(m.studentId));
    },
  },
};
