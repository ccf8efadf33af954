// Answers of GetClassAttendance built small, for the data and container tests.
import type { Fragment$CurrentFormsEducationFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import type {
  Enum$ClassAttendanceLateStatus,
  Enum$ClassAttendanceStatus,
} from '#common/network/schema/index.ts';
import type {
  Fragment$ClassAttendanceLearningGroup,
  Fragment$ClassMarkedAttendanceFragment,
  Query$GetClassAttendance$getClassById,
} from '../data/data_sources/remote/operations.generated.ts';

/**
 * The default `from` of the class that classOf builds. The form cases in the repository test are
 * placed around this instant, so moving it can change which of them count as current.
 */
export const CLASS_START = '2026-12-21T06:30:00.000Z';

/**
 * Names are derived from the id, and the screen tests find cards by them: `s7` appears as "Фамилия
 * s7 Имя s7".
 */
export const userOf = (id: string, changes: { avatar?: string | null } = {}) => ({
  id,
  firstName: `Имя ${id}`,
  middleName: null,
  lastName: `Фамилия ${id}`,
  email: `${id}@college.qel`,
  avatar: null,
  __typename: 'User',
  ...changes,
});

/**
 * Without `finishedAt` the form is open-ended. `studentId` is the same on every form; groupOf ties
 * forms to a student through the keys of `forms`.
 */
export const formOf = (
  id: string,
  startedAt: string,
  finishedAt: string | null = null,
): Fragment$CurrentFormsEducationFragment => ({
  comment: null,
  finishedAt,
  form: 'ONLINE',
  id,
  startedAt,
  studentId: 's',
  __typename: 'StudentFormEducationObjectType',
});

/** A group of `ids`; only `staying` (all by default) are still in it. */
export function groupOf(
  id: string,
  ids: readonly string[],
  options: {
    /**
     * Fills only `students_V2`; `students` still lists everyone in `ids`, so the two lists can
     * differ in content and order.
     */
    staying?: readonly string[];
    /**
     * Keyed by student id. A null entry and a missing one both become an empty list.
     */
    forms?: Readonly<Record<string, readonly Fragment$CurrentFormsEducationFragment[] | null>>;
  } = {},
): Fragment$ClassAttendanceLearningGroup {
  return {
    id,
    students: ids.map((s) => ({
      ...userOf(s),
      student: { currentFormsEducation: options.forms?.[s] ?? [], __typename: 'Student' },
    })),
    someStudentHasClassAttendance: false,
    students_V2: (options.staying ?? ids).map((studentId) => ({
      studentId,
      __typename: 'LearningGroupStudent',
    })),
    __typename: 'LearningGroup',
  };
}

/**
 * A null `studentId` builds a mark whose `student` is null, while its own `studentId` field still
 * holds a string.
 */
export function markOf(
  studentId: string | null,
  status: Enum$ClassAttendanceStatus,
  extra: {
    lateStatus?: Enum$ClassAttendanceLateStatus;
    reason?: string | null;
    comment?: string | null;
    avatar?: string | null;
  } = {},
): Fragment$ClassMarkedAttendanceFragment {
  return {
    status,
    reason: extra.reason ?? null,
    comment: extra.comment ?? null,
    studentId: studentId ?? 'gone',
    lateStatus: extra.lateStatus ?? 'NOT_LATE',
    student:
      studentId === null
        ? null
        : {
            user: userOf(studentId, extra.avatar === undefined ? {} : { avatar: extra.avatar }),
            __typename: 'Student',
          },
    __typename: 'ClassAttendance',
  };
}

export function classOf(
  parts: Partial<Omit<Query$GetClassAttendance$getClassById, 'retakingGroup' | 'flow'>> & {
    /**
     * An empty list still builds a retaking group, one without students; only leaving it out gives
     * null.
     */
    retaking?: readonly string[];
    flow?: readonly Fragment$ClassAttendanceLearningGroup[];
  } = {},
): Query$GetClassAttendance$getClassById {
  // `retaking` and `flow` are shorthands that get expanded below, so they are split off. `rest` is
  // spread last, which lets a given field such as `learningGroup` or `from` replace its default.
  const { retaking, flow, ...rest } = parts;
  return {
    id: 'c1',
    learningGroup: null,
    retakingGroup: retaking
      ? {
          id: 'r1',
          studentsV2: retaking.map((s) => ({
            student: { user: userOf(s), currentFormsEducation: null, __typename: 'Student' },
            __typename: 'RetakingGroupStudent',
          })),
          __typename: 'RetakingGroup',
        }
      : null,
    flow: flow ? { id: 'f1', name: 'Поток', learningGroups: flow, __typename: 'Flow' } : null,
    attendance: null,
    discipline: null,
    from: CLASS_START,
    __typename: 'Class',
    ...rest,
  };
}
