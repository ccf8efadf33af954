/*
 * Maps the schema's fields to data in the store. `signIn` trades credentials for a token, and
 * `getMe` turns the bearer token of a later request back into a seed user. That user is then the
 * parent object for the `User` resolvers, which follow the ids it holds to organizations, groups
 * and students. Every lookup goes through the store in the request's context, so the resolvers
 * hold no state of their own.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { passwordResolvers } from './password.ts';
import type { SeedStudent, SeedUser } from './seed.ts';
import type { Store } from './store.ts';

export interface Context {
  readonly store: Store;
  readonly request: Request;
}

/**
 * The time is optional, and a zone may only follow a time: `2024-05-01` and `2024-05-01T10:30+03`
 * match, `2024-05-01Z` does not. Digits are matched by count, not by calendar range.
 */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

function textScalar(name: string, valid: (text: string) => boolean): GraphQLScalarType {
  // Serves both directions, so a malformed value in the seed fails on the way out just as a
  // malformed variable fails on the way in.
  const check = (value: unknown): string => {
    if (typeof value !== 'string' || !valid(value)) {
      throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: check,
    parseValue: check,
    // Values written inside the query text arrive here as syntax nodes, not through `parseValue`.
    // The kind is tested first, so an unquoted number is refused before its text could pass the
    // check.
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string`);
      return check(ast.value);
    },
  });
}

/** The signed-in user of the request, or the error that makes the client sign in again. */
function requireUser(context: Context): SeedUser {
  const header = context.request.headers.get('authorization') ?? '';
  // The prefix match is case-sensitive. Any other scheme gives an empty token, which skips the
  // lookup and ends in the same error as an unknown token.
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const user = token ? context.store.userOfToken(token) : undefined;
  if (!user) {
    throw new GraphQLError(context.store.seed.messages.unauthenticated, {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return user;
}

/**
 * Takes null because a suborganization may have no organization. An id without a match gives null,
 * while the three lookups below throw.
 */
function organization(store: Store, id: string | null) {
  return store.seed.organizations.find((o) => o.id === id) ?? null;
}

/**
 * A missing record means the seed contradicts itself, so this fails loudly with the id instead of
 * answering null.
 */
function suborganization(store: Store, id: string) {
  const found = store.seed.suborganizations.find((s) => s.id === id);
  if (!found) throw new Error(`Seed has no suborganization ${id}`);
  return found;
}

function learningGroup(store: Store, id: string) {
  const found = store.seed.learningGroups.find((g) => g.id === id);
  if (!found) throw new Error(`Seed has no learning group ${id}`);
  return found;
}

function seedStudent(store: Store, id: string): SeedStudent {
  const found = store.student(id);
  if (!found) throw new Error(`Seed has no student ${id}`);
  return found;
}

export const resolvers = {
  DateTime: textScalar('DateTime', (t) => ISO_DATE_TIME.test(t)),
  Time: textScalar('Time', (t) => /^\d{1,2}:\d{1,2}(:\d{1,2})?$/.test(t)),
  UUID: textScalar('UUID', (t) => t.length > 0),
  Query: {
    signIn: (
      _: unknown,
      { input }: { input: { email: string; password: string } },
      { store }: Context,
    ) => {
      const user = store.checkCredentials(input.email, input.password);
      if (!user) throw new GraphQLError(store.seed.messages.wrongCredentials);
      return { user, accessToken: store.issueToken(user.id) };
    },
    getMe: (_: unknown, __: unknown, context: Context) => requireUser(context),
  },
  Mutation: { ...passwordResolvers.Mutation },
  User: {
    // The seed user holds only ids and roles; the full record is joined here, when a query selects
    // the field.
    assignedSuborganizations: (user: SeedUser, _: unknown, { store }: Context) =>
      user.suborganizations.map((s) => ({
        isDeactivated: false,
        roles: s.roles,
        suborganization: suborganization(store, s.suborganizationId),
      })),
    archivedRelations: (user: SeedUser) => ({ hasArchivedDiscipline: user.hasArchivedDiscipline }),
    children: (user: SeedUser, _: unknown, { store }: Context) =>
      user.children.map((c) => ({
        isDeactivated: c.isDeactivated,
        student: seedStudent(store, c.studentId),
      })),
    student: (user: SeedUser, _: unknown, { store }: Context) =>
      store.studentOfUser(user.id) ?? null,
    // Goes from user to student to parents. A user who is no student gets an empty list, not null.
    parents_V2: (user: SeedUser, _: unknown, { store }: Context) => {
      const student = store.studentOfUser(user.id);
      return student ? store.parentsOf(student.id) : [];
    },
    // `organizationId` is passed on as stored, so it stays filled even when `organization_V2`
    // finds no record and is null.
    assignedOrganizations: (user: SeedUser, _: unknown, { store }: Context) =>
      user.organizations.map((o) => ({
        isDeactivated: false,
        organizationId: o.organizationId,
        roles: o.roles,
        userId: user.id,
        organization_V2: organization(store, o.organizationId),
      })),
    assignedSpecialties: (user: SeedUser, _: unknown, { store }: Context) =>
      user.specialties.map((s) => ({
        isDeactivated: false,
        roles: s.roles,
        specialty: store.seed.specialties.find((x) => x.id === s.specialtyId),
      })),
    assignedGroups_v2: (user: SeedUser, _: unknown, { store }: Context) =>
      user.groups.map((g) => ({
        roles: g.roles,
        learningGroup: learningGroup(store, g.learningGroupId),
      })),
  },
  Student: {
    user: (student: SeedStudent, _: unknown, { store }: Context) => store.user(student.userId),
    learningGroups: (student: SeedStudent, _: unknown, { store }: Context) =>
      student.learningGroupIds.map((id) => ({ learningGroup: learningGroup(store, id) })),
  },
  Organization: {
    // Organizations keep no list of their parts; the link is read backwards from each
    // suborganization's `organizationId`.
    suborganizations: (org: { id: string }, _: unknown, { store }: Context) =>
      store.seed.suborganizations.filter((s) => s.organizationId === org.id),
  },
  Suborganization: {
    organization: (sub: { organizationId: string | null }, _: unknown, { store }: Context) =>
      organization(store, sub.organizationId),
  },
  Specialty: {
    suborganization: (specialty: { suborganizationId: string }, _: unknown, { store }: Context) =>
      suborganization(store, specialty.suborganizationId),
  },
};
