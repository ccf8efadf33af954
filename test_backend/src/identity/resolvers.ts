/*
 * Signs users in and resolves people, their roles and the college's structure from the store's
 * IdentityData. signIn exchanges credentials for a token, and requireUser turns the token of later
 * requests back into a user. Resolvers return seed records that hold only ids, and the field
 * resolvers follow those ids one step at a time, so nested queries can walk from user to student
 * to group and back. A reference that must exist throws when it is broken, while an optional one
 * gives null.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { identityOf } from './data.ts';
import { studentGroups } from './profile_resolvers.ts';
import type { SeedStudent, SeedUser } from './seed.ts';

/**
 * The signed-in user of the request, or the error that makes the client sign in again. Every
 * module's resolvers that need a session start here.
 */
export function requireUser(context: Context): SeedUser {
  // A missing header becomes an empty string and ends in the same error as a bad token. The prefix
  // is matched exactly, with a capital B and one space.
  const header = context.request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const identity = identityOf(context.store);
  // Expiry is measured on the store's clock, the same one signIn uses to issue the token. With a
  // lifetime of 500, a token issued at 1000 works at 1499 and is refused at 1500.
  const user = token ? identity.userOfToken(token, context.store.now()) : undefined;
  if (!user) {
    throw new GraphQLError(identity.seed.messages.unauthenticated, {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  // Sessions hold a user id, not a user, so after changeUser the same token yields the updated
  // record.
  return user;
}

/**
 * Gives null instead of throwing, because a suborganization may have no organization. A null id
 * simply matches nothing.
 */
function organization(store: Store, id: string | null) {
  return identityOf(store).seed.organizations.find((o) => o.id === id) ?? null;
}

function suborganization(store: Store, id: string) {
  const found = identityOf(store).seed.suborganizations.find((s) => s.id === id);
  if (!found) throw new Error(`Seed has no suborganization ${id}`);
  return found;
}

function learningGroup(store: Store, id: string) {
  const found = identityOf(store).seed.learningGroups.find((g) => g.id === id);
  if (!found) throw new Error(`Seed has no learning group ${id}`);
  return found;
}

/**
 * Throws because a child link that leads to no student is an error in the seed, not an absent
 * value.
 */
function seedStudent(store: Store, id: string): SeedStudent {
  const found = identityOf(store).student(id);
  if (!found) throw new Error(`Seed has no student ${id}`);
  return found;
}

export const identityResolvers = {
  Query: {
    signIn: (
      _: unknown,
      { input }: { input: { email: string; password: string } },
      { store }: Context,
    ) => {
      // The email is matched without regard to case or outer spaces, the password exactly. An
      // unknown email and a wrong password give the same message. Each sign-in adds a session and
      // leaves earlier tokens working.
      const identity = identityOf(store);
      const user = identity.checkCredentials(input.email, input.password);
      if (!user) throw new GraphQLError(identity.seed.messages.wrongCredentials);
      return { user, accessToken: identity.issueToken(user.id, store.now()) };
    },
    getMe: (_: unknown, __: unknown, context: Context) => requireUser(context),
  },
  User: {
    assignedSuborganizations: (user: SeedUser, _: unknown, { store }: Context) =>
      user.suborganizations.map((s) => ({
        isDeactivated: false,
        roles: s.roles,
        suborganization: suborganization(store, s.suborganizationId),
      })),
    archivedRelations: (user: SeedUser) => ({ hasArchivedDiscipline: user.hasArchivedDiscipline }),
    // Unlike the other links of a user, a child link carries its own isDeactivated, and
    // deactivated links stay in the list.
    children: (user: SeedUser, _: unknown, { store }: Context) =>
      user.children.map((c) => ({
        isDeactivated: c.isDeactivated,
        student: seedStudent(store, c.studentId),
      })),
    // Null for users who are not students, such as parents and teachers.
    student: (user: SeedUser, _: unknown, { store }: Context) =>
      identityOf(store).studentOfUser(user.id) ?? null,
    parents_V2: (user: SeedUser, _: unknown, { store }: Context) => {
      const student = identityOf(store).studentOfUser(user.id);
      // A user without a student record gets an empty list, not null. The student is added to each
      // entry because the student field of UserParent reads it from there.
      return student
        ? identityOf(store)
            .parentsOf(student.id)
            .map((p) => ({ ...p, student }))
        : [];
    },
    assignedOrganizations: (user: SeedUser, _: unknown, { store }: Context) =>
      user.organizations.map((o) => ({
        isDeactivated: false,
        organizationId: o.organizationId,
        roles: o.roles,
        userId: user.id,
        organization_V2: organization(store, o.organizationId),
      })),
    // The specialty is looked up without a check, so an unknown id leaves the field undefined
    // instead of throwing.
    assignedSpecialties: (user: SeedUser, _: unknown, { store }: Context) =>
      user.specialties.map((s) => ({
        isDeactivated: false,
        roles: s.roles,
        specialty: identityOf(store).seed.specialties.find((x) => x.id === s.specialtyId),
      })),
    assignedGroups_v2: (user: SeedUser, _: unknown, { store }: Context) =>
      user.groups.map((g) => ({
        roles: g.roles,
        learningGroup: learningGroup(store, g.learningGroupId),
      })),
  },
  Student: {
    // Looked up on each request, so the answer shows a picture or phone number changed since the
    // student record was loaded.
    user: (student: SeedStudent, _: unknown, { store }: Context) =>
      identityOf(store).user(student.userId),
    learningGroups: (
      student: SeedStudent,
      { isExpelled }: { isExpelled?: boolean | null },
      { store }: Context,
    ) => studentGroups(store, student, isExpelled),
    currentFormsEducation: (student: SeedStudent) =>
      (student.formsEducation ?? []).map((f) => ({ ...f, studentId: student.id })),
  },
  LearningGroup: {
    // Everyone ever in the group, expelled students included.
    students: (group: { id: string }, _: unknown, { store }: Context) => {
      // Membership is stored on students, but this field answers with users, so each student found
      // is mapped to its user.
      const identity = identityOf(store);
      return identity.studentsOfGroup(group.id).map((s) => identity.user(s.userId));
    },
    // Here the caller chooses: true for expelled students, false for present ones, null or nothing
    // for both. Only ids are returned.
    students_V2: (
      group: { id: string },
      { isExpelled }: { isExpelled?: boolean | null },
      { store }: Context,
    ) =>
      identityOf(store)
        .studentsOfGroup(group.id, isExpelled)
        .map((student) => ({ studentId: student.id })),
  },
  Organization: {
    suborganizations: (org: { id: string }, _: unknown, { store }: Context) =>
      identityOf(store).seed.suborganizations.filter((s) => s.organizationId === org.id),
  },
  Suborganization: {
    // The parent object is the seed record, whose organizationId may be null, and the field is
    // then null too.
    organization: (sub: { organizationId: string | null }, _: unknown, { store }: Context) =>
      organization(store, sub.organizationId),
  },
  Specialty: {
    // A specialty must have a suborganization, so the lookup that throws is used here.
    suborganization: (specialty: { suborganizationId: string }, _: unknown, { store }: Context) =>
      suborganization(store, specialty.suborganizationId),
  },
};
