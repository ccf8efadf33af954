/*
 * Turns one user fragment into records grouped by organization, plus a flat list of the active
 * groups. The work runs as a series of loops over a shared mutable list of drafts, beginning with
 * the assigned organizations. Later loops look for the organization their entry belongs to and add
 * to it, or append a new one when the entry carries an organization object. An organization made
 * by one loop is therefore visible to the loops after it. Active groups are collected last, and
 * then both results are frozen, so drafts must not leave the function earlier.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { Enum$Identity_RoleType } from '#common/network/schema/index.ts';
import type { Fragment$UserInfomationFragment } from '../data_sources/remote/operations.generated.ts';
import type {
  UserInformationGroupLink,
  UserInformationOrganizationGroup,
  UserInformationOrganizationModel,
  UserInformationPerson,
  UserInformationSpecialty,
  UserInformationStudentSuborganization,
  UserInformationSuborganization,
  UserInformationTeacherDiscipline,
  UserInformationTeacherSuborganization,
} from './user_information_records.ts';

/**
 * Lifts readonly from the fields and from the arrays they hold, but one level deep: the elements
 * of an array keep their own readonly fields.
 */
type Draft<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer I)[] ? I[] : T[K] };

type SuborganizationDraft = Draft<UserInformationSuborganization>;

/**
 * Redeclares suborganizations because later entries push roles and groups into suborganizations
 * already listed, which the one-level Draft would not allow.
 */
interface OrganizationDraft
  extends Omit<Draft<UserInformationOrganizationModel>, 'suborganizations'> {
  suborganizations: SuborganizationDraft[];
}

interface OrganizationObject {
  readonly id: string;
  readonly name: string;
  readonly isDeactivated: boolean;
  readonly timezoneMinutesOffset?: number;
}

const roles = (list: readonly Enum$Identity_RoleType[]) =>
  list.map((r) => IdentityRoleType.fromGeneratedEnum(r));

/**
 * Picks the four fields by hand, so whatever else the query selected, such as a child's
 * specialties, stays out of the record and out of value comparison. The new object also keeps the
 * later freeze away from the fragment.
 */
const person = (p: {
  readonly id: string;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
}): UserInformationPerson => ({
  firstName: p.firstName,
  id: p.id,
  lastName: p.lastName,
  middleName: p.middleName,
});

const link = (g: { readonly id: string; readonly name: string }): UserInformationGroupLink => ({
  id: g.id,
  name: g.name,
});

/**
 * Regroups the flat assignment lists of a profile under one entry per organization. The order
 * of the steps decides which entry an assignment joins and where new organizations stand.
 */
export function organizationsOfFragment(fragment: Fragment$UserInfomationFragment): {
  readonly organizations: readonly UserInformationOrganizationModel[];
  readonly activeGroups: readonly UserInformationGroupLink[];
} {
  // A missing teacher or student part becomes empty lists, so the loops over them simply do
  // nothing.
  const teacherSuborganizations = fragment.teacher?.assignedSuborganizations ?? [];
  const teacherDisciplines = fragment.teacher?.assignedDisciplines_V2 ?? [];
  const studentSuborganizations = fragment.student?.suborganizations_V2 ?? [];
  const studentGroups = fragment.student?.learningGroups ?? [];

  const parents = fragment.parents_V2.map((p) => person(p.parent));
  const organizations: OrganizationDraft[] = [];

  // The deactivation flag is a separate argument because its source differs: the assignment for
  // assigned organizations, the organization object for those made by create. Parents are spread
  // into a new array per organization, while the person objects in it are shared.
  const empty = (
    o: { readonly id: string; readonly name: string; readonly timezoneMinutesOffset: number },
    isDeactivated: boolean,
  ): OrganizationDraft => ({
    id: o.id,
    name: o.name,
    isDeactivated,
    timezoneMinutesOffset: o.timezoneMinutesOffset,
    children: [],
    learningGroups: [],
    roles: [],
    studentSuborganizations: [],
    suborganizations: [],
    teacherDisciplines: [],
    teacherSuborganizations: [],
    parents: [...parents],
    specialties: [],
  });
  // Returns the first match, so when an organization is listed twice the later entries gather in
  // the first one. A null or undefined id matches nothing.
  const find = (id: string | null | undefined) =>
    id === null || id === undefined ? undefined : organizations.find((o) => o.id === id);
  /** Appends an organization made from the entry's organization object; none without one. */
  const create = (
    object: OrganizationObject | null | undefined,
    fill: (o: OrganizationDraft) => void,
  ): void => {
    if (!object) return;
    // A missing offset becomes 0, while a negative or fractional one such as -90.5 is kept.
    const created = empty(
      { ...object, timezoneMinutesOffset: object.timezoneMinutesOffset ?? 0 },
      object.isDeactivated,
    );
    fill(created);
    organizations.push(created);
  };

  // No lookup here: a repeated organization stays as two entries, each with its own roles. This
  // loop runs first so that the others can join these organizations instead of making their own.
  for (const a of fragment.assignedOrganizations) {
    const o = empty(a.organization_V2, a.isDeactivated);
    o.roles = roles(a.roles);
    organizations.push(o);
  }

  for (const a of fragment.assignedSuborganizations) {
    const sub = a.suborganization;
    const record = (): SuborganizationDraft => ({
      id: sub.id,
      isDeactivated: a.isDeactivated,
      learningGroups: [],
      name: sub.name,
      roles: roles(a.roles),
    });
    const found = find(sub.organization?.id);
    if (found) {
      const existing = found.suborganizations.find((s) => s.id === sub.id);
      // Roles are appended without removing repeats: TEACHER followed by TEACHER and SUPER_ADMIN
      // leaves three. The name and deactivation flag of the first assignment stay.
      if (existing) existing.roles.push(...roles(a.roles));
      else found.suborganizations.push(record());
    } else {
      create(sub.organization, (o) => {
        // The organization and its suborganization get separate role arrays, since record() maps
        // the roles again. With one shared array, roles pushed later for the suborganization would
        // show up on the organization too.
        o.roles = roles(a.roles);
        o.suborganizations.push(record());
      });
    }
  }

  for (const a of teacherSuborganizations) {
    const sub = a.suborganization;
    // The learning groups start empty and no later loop fills them; groups go to the draft's
    // learningGroups or suborganizations.
    const entry: UserInformationTeacherSuborganization = {
      id: sub.id,
      learningGroups: [],
      name: sub.name,
    };
    const found = find(sub.organization?.id);
    if (found) found.teacherSuborganizations.push(entry);
    else create(sub.organization, (o) => o.teacherSuborganizations.push(entry));
  }

  for (const a of teacherDisciplines) {
    const d = a.discipline;
    // A null code leaves the name alone; code "ОП.01" with name "Discipline d1" gives "ОП.01
    // Discipline d1". Any archive date, whatever its value, marks the discipline as archived.
    const entry: UserInformationTeacherDiscipline = {
      id: d.id,
      isActivated: a.isActivated,
      isArchived: d.archivedAt !== null,
      name: d.code === null ? d.name : `${d.code} ${d.name}`,
      organizationId: d.suborganization.organizationId,
      suborganizationId: d.suborganization.id,
    };
    // Matches on the plain id, so a discipline whose organization object is null can still join a
    // listed organization. The object is needed just to create one, and then the offset is set to
    // 0.
    const found = find(d.suborganization.organizationId);
    if (found) found.teacherDisciplines.push(entry);
    else
      create(
        d.suborganization.organization && {
          ...d.suborganization.organization,
          timezoneMinutesOffset: 0,
        },
        (o) => o.teacherDisciplines.push(entry),
      );
  }

  for (const a of studentSuborganizations) {
    const sub = a.suborganization;
    // Skipped before the lookup, because the entry itself stores the organization's id and name.
    if (!sub.organization) continue;
    const entry: UserInformationStudentSuborganization = {
      hasAttendance: a.hasAttendance,
      suborganization: {
        id: sub.id,
        name: sub.name,
        organization: { id: sub.organization.id, name: sub.organization.name },
        specialties: sub.specialties.map(link),
      },
    };
    const found = find(sub.organization.id);
    if (found) found.studentSuborganizations.push(entry);
    else create(sub.organization, (o) => o.studentSuborganizations.push(entry));
  }

  for (const a of fragment.assignedSpecialties) {
    const s = a.specialty;
    const own = {
      id: s.suborganization.id,
      name: s.suborganization.name,
      specialties: s.suborganization.specialties.map(link),
    };
    const specialty = (suborganization: UserInformationSpecialty['suborganization']) => ({
      id: s.id,
      isDeactivated: a.isDeactivated,
      name: s.name,
      roles: roles(a.roles),
      suborganization,
    });
    const found = find(s.suborganization.organization?.id);
    if (found) {
      // Searches the fragment's own student list, not the drafts, so it also finds entries the
      // previous loop skipped for having no organization. The student's version of the
      // suborganization is preferred over the one on the specialty.
      const students = studentSuborganizations.find(
        (x) => x.suborganization.id === s.suborganization.id,
      )?.suborganization;
      found.specialties.push(
        specialty(
          students
            ? { id: students.id, name: students.name, specialties: students.specialties.map(link) }
            : own,
        ),
      );
    } else {
      // A new organization also lists the specialty's suborganization, with the roles of the
      // assignment, while its own roles stay empty. Joining a listed organization above adds the
      // specialty alone.
      create(s.suborganization.organization, (o) => {
        o.suborganizations.push({
          id: s.suborganization.id,
          isDeactivated: a.isDeactivated,
          learningGroups: [],
          name: s.suborganization.name,
          roles: roles(a.roles),
        });
        o.specialties.push(specialty(own));
      });
    }
  }

  // Only groups the student is still in: the query asks for the non-expelled ones.
  const current = new Set(studentGroups.map((g) => g.learningGroupId));
  for (const a of fragment.student ? fragment.assignedGroups_v2 : []) {
    const g = a.learningGroup;
    if (!current.has(g.id)) continue;
    const sub = g.suborganizationV2;
    // Either the suborganization's organization or the group's own organizationId may match; the
    // first organization in list order that fits one of them is taken.
    const found = organizations.find(
      (o) =>
        o.id === sub?.organization?.id || (g.organizationId !== null && o.id === g.organizationId),
    );
    if (found) {
      const entry = sub ? found.suborganizations.find((s) => s.id === sub.id) : undefined;
      if (entry) entry.learningGroups.push(link(g));
      else if (sub) {
        // The suborganization was not assigned to the user directly, so it is added without roles
        // and takes the deactivation flag from its organization.
        found.suborganizations.push({
          id: sub.id,
          isDeactivated: sub.organization?.isDeactivated ?? false,
          learningGroups: [link(g)],
          name: sub.name,
          roles: [],
        });
      } else {
        // A group placed directly under a listed organization is recorded as not archived whatever
        // its own flag says, and so counts as active below.
        found.learningGroups.push({
          learningGroup: { id: g.id, isArchived: false, name: g.name },
          organizationId: g.organizationId,
          suborganizationV2: null,
        });
      }
    } else if (sub?.organization) {
      // With no organization to join, the group keeps its own archived flag and its
      // suborganization. A group that has no organization object either is dropped.
      const org = sub.organization;
      const entry: UserInformationOrganizationGroup = {
        learningGroup: { id: g.id, isArchived: g.isArchived, name: g.name },
        organizationId: g.organizationId,
        suborganizationV2: {
          id: sub.id,
          name: sub.name,
          organization: { id: org.id, isDeactivated: org.isDeactivated, name: org.name },
        },
      };
      create(org, (o) => o.learningGroups.push(entry));
    }
  }

  for (const c of fragment.children) {
    const user = c.student.user;
    const child = person(user);
    const keys = user.assignedSpecialties.map((s) => s.specialty.suborganization.organization?.id);
    // Organizations are tried in list order, not in the order of the child's specialties, and the
    // child joins the first hit alone. With A listed and specialties in X and A, the child goes to
    // A and X is not created.
    const home = organizations.find((o) => keys.includes(o.id));
    if (home) {
      home.children.push(child);
      continue;
    }
    for (const s of user.assignedSpecialties) {
      const org = s.specialty.suborganization.organization;
      if (!org) continue;
      // A hit here is an organization made by an earlier turn of this inner loop, since none was
      // listed before it. The id check keeps a child with two specialties in B from appearing
      // there twice.
      const listed = find(org.id);
      if (listed) {
        if (!listed.children.some((p) => p.id === child.id)) listed.children.push(child);
      } else {
        create(org, (o) => o.children.push(child));
      }
    }
  }

  const activeGroups: UserInformationGroupLink[] = [];
  for (const o of organizations) {
    // The archived filter applies to organization-level groups; links under suborganizations carry
    // no such flag and are all taken.
    for (const g of o.learningGroups) {
      if (!g.learningGroup.isArchived) activeGroups.push(link(g.learningGroup));
    }
    for (const s of o.suborganizations) activeGroups.push(...s.learningGroups);
  }

  return { organizations: deepFreeze(organizations), activeGroups: deepFreeze(activeGroups) };
}

/**
 * Freezes contents before the value itself and takes a frozen value as finished, which lets shared
 * parents and group links be passed over the second time. Because the mark comes after the walk,
 * the data must not contain cycles.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}
