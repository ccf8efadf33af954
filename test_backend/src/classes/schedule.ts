/*
 * Answers the schedule queries: one page of classes in an interval, plus the building areas and
 * learning groups a viewer can filter by. The resolvers at the end take the viewer from
 * requireUser and pass control to the functions above them. manyClasses checks whose schedule is
 * asked for, parses the interval, narrows the classes by the filters, tags each with a role and
 * cuts out the page. The two filter lists start from heldRoles instead, so a viewer holding none
 * of the wanted roles gets an empty list. The Class resolvers turn the ids in a row into its room
 * and teacher.
 */
import { GraphQLError } from 'graphql';
import { expelledFrom } from '../identity/data.ts';
import { identityOf, isSelfOrChild, requireUser, type SeedUser } from '../identity/index.ts';
import { profileSeed } from '../identity/profiles.ts';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { classesOf } from './data.ts';
import type { SeedClass } from './seed.ts';
import { buildingAreas, classrooms, type SeedClassroom } from './timetable_seed.ts';

type Role = 'TEACHER' | 'STUDENT' | 'STUDENT_PARENT';

export const scheduleMessages = {
  forbidden: 'Нет доступа к расписанию этого пользователя',
  badInterval: 'Неверный интервал расписания',
} as const;

interface ManyClassesFilters {
  readonly interval: { readonly from: string; readonly to: string };
  readonly roles?: readonly string[] | null;
  readonly studentsIds?: readonly string[] | null;
  readonly teachersIds?: readonly string[] | null;
  readonly childrenId?: string | null;
  readonly learningGroupsIds?: readonly string[] | null;
  readonly disciplinesIds?: readonly string[] | null;
  readonly buildingAreasIds?: readonly string[] | null;
}

/** A class as the schedule sends it: the row and the role the asked person has in it. */
export interface ScheduleClassRow extends SeedClass {
  readonly role: string;
}

/** A bound without a zone is the server's local wall-clock time, as `Date` reads it. */
function instant(text: string): number {
  const at = Date.parse(text);
  // NaN has to stop here: comparisons with it are false, so a malformed bound would otherwise give
  // an empty schedule instead of an error.
  if (Number.isNaN(at)) {
    throw new GraphQLError(scheduleMessages.badInterval, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return at;
}

/**
 * Joins the class's own group with the groups of its flow, so a flow's class counts for each of
 * them. A class with neither gives an empty list.
 */
function classGroupIds(store: Store, c: SeedClass): string[] {
  return [
    ...(c.learningGroupId ? [c.learningGroupId] : []),
    ...(classesOf(store).flow(c.flowId)?.learningGroupIds ?? []),
  ];
}

/** Whether the student (a user id) is one of the class's students. */
function attends(store: Store, c: SeedClass, studentId: string): boolean {
  const student = identityOf(store).student(studentId);
  // Membership of the retaking group is enough by itself, even when the student shares no learning
  // group with the class.
  if (classesOf(store).retakingGroup(c.retakingGroupId)?.studentIds.includes(studentId)) {
    return true;
  }
  return (
    student !== undefined &&
    classGroupIds(store, c).some((g) => student.learningGroupIds.includes(g))
  );
}

/**
 * Null both for a class without a room and for a room id that classrooms does not hold.
 */
function classroomOf(c: SeedClass): SeedClassroom | null {
  return classrooms.find((r) => r.id === c.classroomId) ?? null;
}

/** The role the filters find the class under, or null when they do not find it. */
function roleIn(store: Store, c: SeedClass, f: ManyClassesFilters): string | null {
  // Roles alone find nothing: each branch below also needs a matching person id, so filters that
  // name nobody give null for every class.
  const roles = f.roles?.length ? f.roles : ['TEACHER', 'STUDENT', 'STUDENT_PARENT'];
  if (roles.includes('TEACHER') && (f.teachersIds ?? []).includes(c.teacherId)) {
    // CURATOR is a result only; in the filters such a class is found under TEACHER.
    return c.curatorHour ? 'CURATOR' : 'TEACHER';
  }
  // A parent asks with the child as the student too: the child's classes are the parent's.
  if (roles.includes('STUDENT_PARENT') && f.childrenId && attends(store, c, f.childrenId)) {
    return 'STUDENT_PARENT';
  }
  // Comes after the parent branch because the same child may be in studentsIds too; tested
  // earlier, it would label the child's class STUDENT.
  if (roles.includes('STUDENT') && (f.studentsIds ?? []).some((id) => attends(store, c, id))) {
    return 'STUDENT';
  }
  return null;
}

/**
 * Throws FORBIDDEN for the whole request if a single id fails. Teacher ids go through the same
 * check as student ids. Filters without persons pass, as `every` is true for an empty list.
 */
function requirePersons(viewer: SeedUser, f: ManyClassesFilters): void {
  const persons = [...(f.studentsIds ?? []), ...(f.teachersIds ?? [])];
  // The child is checked apart: it has to be the studentId of one of the viewer's children, and
  // passing isSelfOrChild is not enough.
  const child = f.childrenId ? [f.childrenId] : [];
  const allowed =
    persons.every((id) => isSelfOrChild(viewer, id)) &&
    child.every((id) => viewer.children.some((c) => c.studentId === id));
  if (!allowed) {
    throw new GraphQLError(scheduleMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });
  }
}

/** The classes that overlap the interval and match the filters, by start; one page. */
export function manyClasses(
  store: Store,
  viewer: SeedUser,
  input: {
    readonly filters: ManyClassesFilters;
    readonly page?: number | null;
    readonly pageSize?: number | null;
  },
): ScheduleClassRow[] {
  const f = input.filters;
  // Runs before the interval is parsed, so a request that fails on both counts is answered with
  // FORBIDDEN.
  requirePersons(viewer, f);
  const from = instant(f.interval.from);
  const to = instant(f.interval.to);
  // An empty or missing filter lets every class through; otherwise one shared id is enough. A
  // class with no values, such as one without a discipline, drops out once that filter is set.
  const matches = (ids: readonly string[] | null | undefined, values: readonly string[]) =>
    !ids?.length || values.some((v) => ids.includes(v));
  // Both comparisons are strict: a class ending at 10:00 is outside an interval that starts at
  // 10:00, while one from 22:00 to 01:00 overlaps both days.
  const found = classesOf(store)
    .classes.filter((c) => Date.parse(c.from) < to && Date.parse(c.to) > from)
    .filter((c) => matches(f.learningGroupsIds, classGroupIds(store, c)))
    .filter((c) => matches(f.disciplinesIds, c.disciplineId ? [c.disciplineId] : []))
    .filter((c) => {
      const area = classroomOf(c)?.buildingAreaId;
      return matches(f.buildingAreasIds, area ? [area] : []);
    })
    .flatMap((c) => {
      // The role both filters and labels: null becomes an empty list, which flatMap drops. The
      // spread makes a new object, so the stored row gains no role.
      const role = roleIn(store, c, f);
      return role ? [{ ...c, role }] : [];
    })
    .sort((a, b) => Date.parse(a.from) - Date.parse(b.from));
  // Sizes and page numbers below 1 are raised to 1. Page 3 of size 20 is slice(40, 60), and a page
  // past the end is empty.
  const pageSize = Math.max(1, input.pageSize ?? 50);
  const page = Math.max(1, input.page ?? 1);
  return found.slice((page - 1) * pageSize, page * pageSize);
}

/** The roles of `roles` (all when none) that the viewer holds. */
function heldRoles(viewer: SeedUser, roles: readonly string[] | null | undefined): Set<Role> {
  const wanted = roles?.length ? roles : ['TEACHER', 'STUDENT', 'STUDENT_PARENT'];
  // Filtering the fixed list, not the input, drops role names it does not know.
  return new Set(
    (['TEACHER', 'STUDENT', 'STUDENT_PARENT'] as const).filter(
      (r) => wanted.includes(r) && viewer.roles.includes(r),
    ),
  );
}

/** The groups a viewer may narrow the schedule to: taught, own, the children's. */
function scheduleGroups(store: Store, viewer: SeedUser, roles: readonly string[] | null) {
  const held = heldRoles(viewer, roles);
  const identity = identityOf(store);
  const ids = new Set<string>();
  if (held.has('TEACHER')) {
    for (const c of classesOf(store).classes) {
      // A taught flow adds all of its groups, not just a single one.
      if (c.teacherId === viewer.id) for (const g of classGroupIds(store, c)) ids.add(g);
    }
  }
  const groupsOfStudent = (id: string) => {
    const student = identity.student(id);
    // Groups left or archived narrow nothing any more.
    return student
      ? student.learningGroupIds.filter(
          (g) => !expelledFrom(student, g) && !profileSeed.groups[g]?.isArchived,
        )
      : [];
  };
  if (held.has('STUDENT')) for (const g of groupsOfStudent(viewer.id)) ids.add(g);
  if (held.has('STUDENT_PARENT')) {
    for (const child of viewer.children)
      for (const g of groupsOfStudent(child.studentId)) ids.add(g);
  }
  // Walking the seed keeps its order and gives a group once, however many roles led to it.
  return identity.seed.learningGroups.filter((g) => ids.has(g.id));
}

interface ScheduleFilterInput {
  readonly input?: {
    readonly filter?: { readonly roles?: string[] | null; readonly search?: string | null } | null;
  } | null;
}

export const scheduleResolvers = {
  Query: {
    manyClasses: (
      _: unknown,
      { input }: { input: Parameters<typeof manyClasses>[2] },
      context: Context,
    ) => manyClasses(context.store, requireUser(context), input),
    buildingAreasForSchedule: (_: unknown, { input }: ScheduleFilterInput, context: Context) => {
      const viewer = requireUser(context);
      if (heldRoles(viewer, input?.filter?.roles).size === 0) return [];
      const search = input?.filter?.search?.trim().toLowerCase() ?? '';
      // The areas are the same for every viewer with a held role. Their rows carry no
      // organization, so the viewer's first one is filled in.
      return buildingAreas
        .filter((a) => a.name.toLowerCase().includes(search))
        .map((a) => ({ ...a, organizationId: viewer.organizations[0]?.organizationId ?? '' }));
    },
    learningGroupsForSchedule: (_: unknown, { input }: ScheduleFilterInput, context: Context) =>
      scheduleGroups(context.store, requireUser(context), input?.filter?.roles ?? null),
  },
  Class: {
    classroom: (c: SeedClass) => {
      const room = classroomOf(c);
      if (!room) return null;
      // A room outside any building area is still returned, with a null area.
      const area = buildingAreas.find((a) => a.id === room.buildingAreaId) ?? null;
      return { id: room.id, name: room.name, buildingArea: area };
    },
    teacher: (c: SeedClass, _: unknown, { store }: Context) => {
      const user = identityOf(store).user(c.teacherId);
      return user ? { id: user.id, user } : null;
    },
  },
};
