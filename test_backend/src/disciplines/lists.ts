// The discipline lists: a student's rows, a teacher's assigned disciplines, the selectors'
// disciplines and a discipline's students, with the discipline fields they select.
import { GraphQLError } from 'graphql';
import { identityOf, requireUser, type SeedUser } from '../identity/index.ts';
import { type BackendModule, type Context, dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import { disciplinesOf } from './data.ts';
import {
  defaultExtras,
  disciplineExtras,
  disciplineGuests,
  longSuborganization,
  otherGroups,
  type SeedStudentDisciplineRow,
  staffTeachers,
  studentDisciplineRows,
} from './lists_seed.ts';
import type { SeedDiscipline } from './seed.ts';

/**
 * The two refusals go out through `forbidden` with the FORBIDDEN code; `unknownDiscipline` is
 * thrown without setting a code.
 */
export const disciplineListsMessages = {
  forbiddenStudent: 'Нет доступа к дисциплинам этого студента',
  forbiddenDiscipline: 'Нет доступа к студентам этой дисциплины',
  unknownDiscipline: 'Дисциплина не найдена',
} as const;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * Null text matches nothing, not even an empty search, while any string matches an empty one. The
 * students query relies on the latter to list everybody when no search is given.
 */
const contains = (text: string | null, search: string) =>
  text?.toLowerCase().includes(search.toLowerCase()) === true;

/**
 * An empty or absent search passes before any field is looked at. Case is folded on both sides, so
 * "мдк.02" finds disciplines 13 ("МДК.02.02") and 14 ("мдк.02.02"); a null code just fails to
 * match.
 */
const matchesSearch = (d: SeedDiscipline, search: string | null | undefined) =>
  !search || contains(d.name, search) || contains(d.code, search);

/** The student themself, a parent (a deactivated link too) or a teacher of the student's groups. */
export function maySeeStudent(store: Store, viewer: SeedUser, studentId: string): boolean {
  // Settled from the viewer alone, so neither case needs a student record. `studentId` is compared
  // with a user id here and looked up as one below.
  if (viewer.id === studentId || viewer.children.some((c) => c.studentId === studentId)) {
    return true;
  }
  const student = identityOf(store).studentOfUser(studentId);
  if (!student || !viewer.roles.includes('TEACHER')) return false;
  const taught = disciplinesOf(store).ofTeacher(viewer.id);
  // One group in common is enough: teaching a single discipline of any of the student's groups
  // opens the whole list.
  return taught.some((d) => student.learningGroupIds.includes(d.learningGroupId));
}

/**
 * Assigned accounts come first, then the staff teachers from the extras. The `?? []` inside
 * `flatMap` drops an id that resolves to nobody instead of leaving a hole. Discipline 2 gives the
 * demo teacher and then staff teacher 1, two records under one name, so tell them apart by id.
 */
function teachersOf(store: Store, d: SeedDiscipline): SeedUser[] {
  const extras = disciplineExtras.get(d.id) ?? defaultExtras;
  const accounts = d.teacherIds.flatMap((id) => identityOf(store).user(id) ?? []);
  const staff = extras.staffTeacherIds.flatMap(
    (id) => staffTeachers.find((t) => t.id === id) ?? [],
  );
  return [...accounts, ...staff];
}

/**
 * Disciplines 12 to 16 belong to groups kept in `otherGroups`, so both lists are searched. An id
 * in neither, such as the elective's empty one, gives null.
 */
function learningGroup(store: Store, id: string) {
  const groups = [...identityOf(store).seed.learningGroups, ...otherGroups];
  return groups.find((g) => g.id === id) ?? null;
}

/** The disciplines the viewer may pick, for the given roles (none: every role of the viewer). */
function selectableDisciplines(store: Store, viewer: SeedUser, roles: readonly string[]) {
  // A requested role counts only if the viewer holds it, so asking for another role adds nothing
  // rather than raising an error.
  const wants = (role: string) =>
    viewer.roles.includes(role as never) && (roles.length === 0 || roles.includes(role));
  // Keyed by id, so a discipline reached twice, say through two children in one group, is listed
  // once. Setting an existing key keeps its first position: taught disciplines come first, then
  // the viewer's own, then the children's.
  const found = new Map<string, SeedDiscipline>();
  const add = (list: readonly SeedDiscipline[]) => {
    for (const d of list) found.set(d.id, d);
  };
  const data = disciplinesOf(store);
  // A user without a student record has no groups and so contributes no disciplines.
  const groupsOf = (userId: string) =>
    identityOf(store).studentOfUser(userId)?.learningGroupIds ?? [];
  if (wants('TEACHER')) add(data.ofTeacher(viewer.id));
  if (wants('STUDENT')) add(data.ofGroups(groupsOf(viewer.id)));
  if (wants('STUDENT_PARENT')) {
    for (const child of viewer.children) add(data.ofGroups(groupsOf(child.studentId)));
  }
  return [...found.values()];
}

/**
 * Shared by the three Teacher fields below, so a change of shape here reaches all of them.
 */
function assigned(store: Store, teacherId: string) {
  return disciplinesOf(store)
    .ofTeacher(teacherId)
    .map((discipline) => ({ isActivated: true, disciplineId: discipline.id, discipline }));
}

/**
 * The discipline is attached to the row so that GraphQL's default resolver can read it without
 * another lookup.
 */
export interface StudentRowParent extends SeedStudentDisciplineRow {
  readonly discipline: SeedDiscipline;
}

export const disciplineListsModule: BackendModule<null> = {
  key: dataKey<null>('disciplineLists'),
  // The rows are read only; the disciplines themselves live in the disciplines data.
  createData: () => null,
  resolvers: {
    Query: {
      searchStudentDisciplines: (
        _: unknown,
        {
          input,
        }: {
          input: {
            studentId: string;
            filters?: { searchString?: string | null; studyPeriodId?: string | null } | null;
          };
        },
        context: Context,
      ): StudentRowParent[] => {
        const viewer = requireUser(context);
        if (!maySeeStudent(context.store, viewer, input.studentId)) {
          throw forbidden(disciplineListsMessages.forbiddenStudent);
        }
        // Trimming turns a search of spaces only into an empty one, which `matchesSearch` lets
        // through.
        const search = input.filters?.searchString?.trim();
        const periodId = input.filters?.studyPeriodId;
        const data = disciplinesOf(context.store);
        // Without a period each discipline comes once, as its first (latest) row has it.
        const seen = new Set<string>();
        // The result depends on the order of `studentDisciplineRows`. The demo student's
        // discipline 4 has its autumn row before its spring one: without a period only the autumn
        // row is returned, and with the spring period's id only the spring row with its 60 of 75
        // points.
        return studentDisciplineRows.flatMap((row) => {
          const discipline = data.discipline(row.disciplineId);
          if (row.studentId !== input.studentId || !discipline) return [];
          // With a period given, `seen` is not consulted; the period alone decides.
          if (periodId ? row.studyPeriodId !== periodId : seen.has(row.disciplineId)) return [];
          // Marked before the search runs. That hides no match, because the search reads only the
          // discipline, so a later row of the same one would get the same verdict.
          seen.add(row.disciplineId);
          if (!matchesSearch(discipline, search)) return [];
          return [{ ...row, discipline }];
        });
      },
      disciplinesForSchedule: (
        _: unknown,
        {
          input,
        }: { input: { filter?: { roles?: string[] | null; search?: string | null } | null } },
        context: Context,
      ) => {
        const viewer = requireUser(context);
        // Null or missing roles become an empty list, which `selectableDisciplines` takes as every
        // role the viewer has.
        const roles = input.filter?.roles ?? [];
        return selectableDisciplines(context.store, viewer, roles).filter((d) =>
          matchesSearch(d, input.filter?.search?.trim()),
        );
      },
      searchStudentsInDiscipline_V2: (
        _: unknown,
        { input }: { input: { disciplineId: string; filters: { searchString?: string | null } } },
        context: Context,
      ) => {
        const viewer = requireUser(context);
        const discipline = disciplinesOf(context.store).discipline(input.disciplineId);
        if (!discipline) throw new GraphQLError(disciplineListsMessages.unknownDiscipline);
        // Only an assigned teacher gets the list. A discipline with no `teacherIds`, as ПР-22's
        // are seeded, refuses every viewer.
        if (!discipline.teacherIds.includes(viewer.id)) {
          throw forbidden(disciplineListsMessages.forbiddenDiscipline);
        }
        const identity = identityOf(context.store);
        const members = identity.seed.students
          .filter((s) => s.learningGroupIds.includes(discipline.learningGroupId))
          .map((s) => ({ studentId: s.id, learningGroupId: discipline.learningGroupId }));
        const guests = disciplineGuests.filter((g) => g.disciplineId === discipline.id);
        const search = input.filters.searchString?.trim() ?? '';
        // Entries are not merged by student: someone who is both a member and a guest appears once
        // for each group that brings them. The name is carried along just for filtering and
        // Russian-order sorting, then dropped.
        return [...members, ...guests]
          .flatMap(({ studentId, learningGroupId }) => {
            const student = identity.student(studentId);
            const user = student && identity.user(student.userId);
            if (!student || !user) return [];
            // Missing parts are left out, so no stray spaces get in. The search runs over the
            // joined text, surname first: "Иванов Олег" can match where "Олег Иванов" does not.
            const name = [user.lastName, user.firstName, user.middleName].filter(Boolean).join(' ');
            return [{ name, student, learningGroupId }];
          })
          .filter((r) => contains(r.name, search))
          .sort((a, b) => a.name.localeCompare(b.name, 'ru'))
          .map(({ student, learningGroupId }) => ({
            providedFromLearningGroupId: learningGroupId,
            providedFromLearningGroup:
              learningGroupId === null ? null : learningGroup(context.store, learningGroupId),
            student,
          }));
      },
    },
    // The teacher record is the profile's; its disciplines are these.
    Teacher: {
      assignedDisciplines_V2: (teacher: { id: string }, _: unknown, { store }: Context) =>
        assigned(store, teacher.id),
      onlyAssignedDisciplines: (teacher: { id: string }, _: unknown, { store }: Context) =>
        assigned(store, teacher.id),
      // Archived disciplines, such as 11 and 16 of the seed, are left out here but not by the two
      // fields above.
      disciplinesInWhichITeachClasses_V2: (
        teacher: { id: string },
        _: unknown,
        { store }: Context,
      ) => assigned(store, teacher.id).filter((a) => !a.discipline.isArchived),
    },
    // A row's figures are the journal module's (journal/figures.ts).
    Discipline: {
      studyPeriods: (d: SeedDiscipline) =>
        (disciplineExtras.get(d.id) ?? defaultExtras).studyPeriods,
      suborganizationId: (d: SeedDiscipline) =>
        (disciplineExtras.get(d.id) ?? defaultExtras).suborganizationId,
      suborganization: (d: SeedDiscipline, _: unknown, { store }: Context) => {
        const id = (disciplineExtras.get(d.id) ?? defaultExtras).suborganizationId;
        // This one is a constant of the lists seed, used by discipline 13, so it is compared
        // before the identity's own are searched.
        if (id === longSuborganization.id) return longSuborganization;
        return identityOf(store).seed.suborganizations.find((s) => s.id === id);
      },
      teachers: (d: SeedDiscipline, _: unknown, { store }: Context) =>
        teachersOf(store, d).map((user) => ({ user })),
    },
  },
};
