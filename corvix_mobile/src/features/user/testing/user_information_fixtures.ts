/*
 * Builds profile answers as plain JSON for tests and parses them into the generated fragment.
 * Small builders make the parts that an answer nests, such as an assigned organization or a child.
 * A test passes those parts as `fields` to `userInformationFragment`, which lays them over an
 * empty profile and parses the result. A test therefore names just what differs from a user with
 * nothing assigned.
 */
import { Fragment$UserInfomationFragment } from '../data/data_sources/remote/operations.generated.ts';

// Small answers of the profile query, shaped as the backend sends them.

type Json = Record<string, unknown>;

export const org = (id: string, name = `Org ${id}`, offset: number | undefined = 180): Json => ({
  ...(offset === undefined ? {} : { timezoneMinutesOffset: offset }),
  isDeactivated: false,
  id,
  name,
  __typename: 'Organization',
});

/**
 * The roles sit on the assignment, not on the organization. The organization is the one from
 * `org`, extended with the two fields this part of the answer also carries.
 */
export const assignedOrganization = (id: string, roles: string[] = ['STUDENT']): Json => ({
  isDeactivated: false,
  roles,
  organization_V2: {
    ...org(id),
    timezone: 'Europe/Moscow',
    suborganizations: [],
  },
  __typename: 'UserAssignedOrganization',
});

/**
 * With a null `organization` the suborganization still carries an organization id, `missing`,
 * which points at nothing in the answer. With `org('o1')` the id is `o1`.
 */
export const assignedSuborganization = (
  id: string,
  organization: Json | null,
  roles: string[] = ['TEACHER'],
): Json => ({
  isDeactivated: false,
  suborganization: {
    id,
    name: `Sub ${id}`,
    organizationId: (organization?.id as string | undefined) ?? 'missing',
    organization,
    __typename: 'Suborganization',
  },
  roles,
  __typename: 'UserAssignedSuborganization',
});

/**
 * The specialty appears twice with the same id and name: as the assigned one, and as the single
 * entry in its suborganization's list. Keep the two in step.
 */
export const assignedSpecialty = (
  id: string,
  suborganizationId: string,
  organization: Json | null,
): Json => ({
  isDeactivated: false,
  specialty: {
    id,
    name: `Specialty ${id}`,
    suborganization: {
      id: suborganizationId,
      name: `Sub ${suborganizationId}`,
      specialties: [{ id, name: `Specialty ${id}`, __typename: 'Specialty' }],
      organizationId: (organization?.id as string | undefined) ?? 'missing',
      organization,
      __typename: 'Suborganization',
    },
    __typename: 'Specialty',
  },
  roles: ['STUDENT'],
  __typename: 'UserAssignedSpecialty',
});

/**
 * A group can point at its organization by `organizationId` or through its suborganization. The
 * two are set independently and neither is derived from the other, so a test can give one, both or
 * none; `organization` itself stays null.
 */
export const assignedGroup = (
  id: string,
  options: {
    readonly isArchived?: boolean;
    readonly organizationId?: string | null;
    readonly suborganization?: { readonly id: string; readonly organization: Json | null } | null;
  } = {},
): Json => ({
  learningGroup: {
    id,
    name: `Group ${id}`,
    isArchived: options.isArchived ?? false,
    organizationId: options.organizationId ?? null,
    organization: null,
    suborganizationV2: options.suborganization
      ? {
          id: options.suborganization.id,
          name: `Sub ${options.suborganization.id}`,
          organization: options.suborganization.organization,
          __typename: 'Suborganization',
        }
      : null,
    __typename: 'LearningGroup',
  },
  __typename: 'UserAssignedLearningGroup',
});

/**
 * The child's own suborganization list is empty, so the specialties passed in are the one link
 * from the child to an organization.
 */
export const child = (id: string, specialties: Json[]): Json => ({
  student: {
    hasAttendance: true,
    user: {
      id,
      firstName: `First ${id}`,
      middleName: null,
      lastName: `Last ${id}`,
      assignedSpecialties: specialties,
      __typename: 'User',
    },
    suborganizations_V2: [],
    __typename: 'Student',
  },
  __typename: 'UserChild',
});

/**
 * `organizationId` is asked for beside `organization`, so a test can name an organization whose
 * record is null. The suborganization id is the same for each discipline built here.
 */
export const teacherDiscipline = (
  id: string,
  options: {
    readonly code?: string | null;
    readonly archivedAt?: string | null;
    readonly organizationId: string;
    readonly organization: Json | null;
  },
): Json => ({
  isActivated: true,
  disciplineId: id,
  discipline: {
    id,
    name: `Discipline ${id}`,
    code: options.code ?? null,
    archivedAt: options.archivedAt ?? null,
    suborganization: {
      id: 'sub-d',
      organizationId: options.organizationId,
      organization: options.organization,
      __typename: 'Suborganization',
    },
    studyPeriods: [],
    suborganizationId: 'sub-d',
    templateDisciplineId: 'template',
    __typename: 'Discipline',
  },
  __typename: 'TeacherDiscipline',
});

/**
 * `fields` is spread last, so a list given there replaces the default list and is not added to it.
 */
export const teacherJson = (fields: Json = {}): Json => ({
  academicDifference: [],
  assignedDisciplines_V2: [],
  onlyAssignedDisciplines: [],
  templateDisciplinesForEditing: [],
  disciplinesInWhichITeachClasses_V2: [],
  learningGroupsInWhichITeachClasses: [],
  assignedSuborganizations: [],
  desiredHours: [],
  organizationsHours: null,
  id: 'teacher',
  preferredBuildingAreas: [],
  preferredSlotsForClasses: [],
  archivedRelations: { hasArchivedDiscipline: false, __typename: 'TeacherArchivedRelations' },
  __typename: 'Teacher',
  ...fields,
});

/**
 * Each id in `groupIds` becomes a current enrolment: activated, not expelled, in a group that is
 * not archived. A `learningGroups` key in `fields` would replace these, as it is spread last.
 */
export const studentJson = (fields: Json = {}, groupIds: string[] = []): Json => ({
  id: 'student',
  hasAttendance: true,
  user: {
    firstName: 'Иван',
    lastName: 'Петров',
    middleName: null,
    avatar: null,
    __typename: 'User',
  },
  suborganizations_V2: [],
  directlyProvidedDisciplines: [],
  directlyProvidedSections: [],
  learningGroups: groupIds.map((id) => ({
    isActivated: true,
    learningGroupId: id,
    enrolledAt: '2024-09-01T00:00:00Z',
    expelledAt: null,
    providedSections: [],
    learningGroup: {
      id,
      name: `Group ${id}`,
      isArchived: false,
      organizationId: null,
      suborganizationIdV2: null,
      suborganizationV2: null,
      __typename: 'LearningGroup',
    },
    __typename: 'StudentLearningGroup',
  })),
  studentSpecialties: [],
  portfolio: null,
  archivedRelations: { hasArchivedDiscipline: false, __typename: 'UserArchivedRelations' },
  formsEducation: null,
  __typename: 'Student',
  currentFormsEducation: null,
  ...fields,
});

/** The profile answer of a user with nothing assigned, with `fields` replacing its parts. */
export function userInformationJson(fields: Json = {}): Json {
  // The merge is shallow: a nested part such as `archivedRelations` must be given whole. The
  // object is new on each call, so tests do not share its lists.
  return {
    avatar: null,
    description: null,
    email: 'user@demo.qel',
    firstName: 'Иван',
    id: 'user',
    isDepersonalized: false,
    isSuperAdmin: false,
    isActivatedAccount: true,
    lastName: 'Петров',
    middleName: null,
    phoneNumber: null,
    roles: [],
    archivedRelations: { hasArchivedDiscipline: false, __typename: 'UserArchivedRelations' },
    assignedOrganizations: [],
    assignedSuborganizations: [],
    assignedGroups_v2: [],
    assignedSpecialties: [],
    parents_V2: [],
    children: [],
    student: null,
    teacher: null,
    __typename: 'User',
    ...fields,
  };
}

/**
 * Parsing with the generated `fromJson` gives tests the kind of value that
 * `UserInformationModel.fromFragment` takes.
 */
export const userInformationFragment = (fields: Json = {}) =>
  Fragment$UserInfomationFragment.fromJson(userInformationJson(fields));
