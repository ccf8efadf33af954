/*
 * Resolves the profile fields by joining two sources: the people and structure held in the store's
 * IdentityData, and the constant profileSeed, looked up by id with a fallback for ids it lacks.
 * Queries and the mutation pass through requireUser first, then return plain seed objects that the
 * field resolvers below expand. Changes go only through changeUser, so they land in the store and
 * never in profileSeed. This module and resolvers.ts import each other, which works because each
 * calls the other's functions only while a request runs, not while the modules load.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { UPLOAD_PATH_PREFIX, type UploadsContext } from '../uploads.ts';
import { expelledFrom, identityOf } from './data.ts';
import { profileSeed } from './profiles.ts';
import { requireUser } from './resolvers.ts';
import type { SeedStudent, SeedUser } from './seed.ts';

// The fields only profiles ask for. Seeded pictures are paths on this server; the answer names
// them by the request's origin, as the client takes only absolute addresses.

// Organizations seeded elsewhere keep the college's zone.
const organizationExtras = (id: string) =>
  profileSeed.organizations[id] ?? {
    isDeactivated: false,
    timezone: 'Europe/Moscow',
    timezoneMinutesOffset: 180,
  };

/**
 * Throws a plain Error rather than a GraphQLError with a code: a missing id here means that the
 * seed's own references disagree, not that the client asked for something wrong.
 */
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
 * Groups without an entry, such as those a test adds through addLearningGroup, read as active and
 * belonging to no organization or suborganization.
 */
const placement = (groupId: string) =>
  profileSeed.groups[groupId] ?? {
    suborganizationId: null,
    organizationId: null,
    isArchived: false,
  };

/**
 * Works for teachers without an entry in profileSeed too: their lists come out empty and
 * organizationsHours null. The caller checks the role, not this function.
 */
function teacherRecord(user: SeedUser) {
  const profile = profileSeed.teachers[user.id];
  return {
    id: user.id,
    academicDifference: [],
    // The assigned disciplines come from the disciplines module (Teacher field resolvers).
    templateDisciplinesForEditing: [],
    learningGroupsInWhichITeachClasses: [],
    assignedSuborganizations: (profile?.suborganizationIds ?? []).map((suborganizationId) => ({
      teacherId: user.id,
      suborganizationId,
    })),
    desiredHours: profile?.desiredHours ?? [],
    organizationsHours: profile?.organizationsHours ?? null,
    preferredBuildingAreas: profile?.preferredBuildingAreas ?? [],
    preferredSlotsForClasses: profile?.preferredSlotsForClasses ?? [],
    archivedRelations: { hasArchivedDiscipline: user.hasArchivedDiscipline },
  };
}

/**
 * Turns a path that starts with a slash into a full address on the request's origin. Null and
 * addresses that are already full pass through unchanged.
 */
const absolute = (address: string | null, request: Request) =>
  address?.startsWith('/') ? new URL(address, request.url).toString() : address;

// The client's phone rule, as typed: its pattern and at most 15 digits (the international
// numbering plan's longest number).
const phonePattern = /^(\+)?((\d{2,3}) ?\d|\d)(([ -]?\d)|( ?(\d{2,3}) ?)){5,12}\d$/;
/**
 * The pattern cannot enforce this limit, since each of its up to 12 repeats may take three digits:
 * 4 + 12 * 3 + 1 = 41 digits still match. The digits are therefore counted separately, without
 * spaces, hyphens or the plus.
 */
const maxPhoneDigits = 15;
const isPhone = (text: string) =>
  phonePattern.test(text) && (text.match(/\d/g)?.length ?? 0) <= maxPhoneDigits;

/**
 * The return type never tells the compiler that nothing after a call runs, so callers need no
 * further branch.
 */
function refuse(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The picture to keep: the current one (as this server names it) or a file uploaded here. */
function checkedAvatar(
  given: string | null | undefined,
  current: string | null,
  context: Context & UploadsContext,
): string | null {
  // A missing, null or empty value keeps the picture, so this mutation can replace a picture but
  // not remove it.
  if (given === undefined || given === null || given === '') return current;
  // The client got the picture as a full address and may send it back unchanged. Both forms count
  // as the current one, and the stored form is returned, so a seeded path stays a path.
  if (given === current || given === absolute(current, context.request)) return current;
  let path: string;
  try {
    // The constructor throws on text that is not a full address, a bare path included. Only the
    // path is kept, and the avatar resolver adds the origin again when the picture is read.
    path = new URL(given).pathname;
  } catch {
    return refuse('Недопустимый адрес фото', 'BAD_USER_INPUT');
  }
  // The prefix alone is not enough: the upload store must also know the file, otherwise the
  // profile would point at a picture that does not exist.
  if (path.startsWith(UPLOAD_PATH_PREFIX) && context.uploads.stored(path)) return path;
  return refuse('Недопустимый адрес фото', 'BAD_USER_INPUT');
}

export const profileResolvers = {
  Mutation: {
    // Only the caller's own picture and phone change, whatever else the input holds.
    updateUser: (
      _: unknown,
      { input }: { input: { userId: string; avatar?: string | null; phoneNumber?: string | null } },
      context: Context & UploadsContext,
    ): SeedUser => {
      const caller = requireUser(context);
      if (input.userId !== caller.id) refuse('Можно изменить только свой профиль', 'FORBIDDEN');
      // A missing or null number keeps the stored one, while an empty string survives both ??
      // operators and clears it. A kept number is checked again below, so a stored number that
      // breaks the rule would block a save that changes only the picture.
      const phone = input.phoneNumber ?? caller.phoneNumber ?? '';
      if (phone !== '' && !isPhone(phone)) {
        refuse('Неправильный номер телефона', 'BAD_USER_INPUT');
      }
      // The arguments are evaluated before changeUser runs, so a refused picture leaves the phone
      // number unchanged as well.
      return identityOf(context.store).changeUser(caller.id, {
        avatar: checkedAvatar(input.avatar, caller.avatar, context),
        phoneNumber: phone === '' ? null : phone,
      });
    },
  },
  Query: {
    getUserById: (
      _: unknown,
      { input }: { input: { userId: string } },
      context: Context,
    ): SeedUser => {
      // Called only for its error: any signed-in user may ask, and the result does not depend on
      // who asks.
      requireUser(context);
      const user = identityOf(context.store).user(input.userId);
      if (!user) {
        throw new GraphQLError('Пользователь не найден', { extensions: { code: 'NOT_FOUND' } });
      }
      return user;
    },
    getLearningGroupById: (
      _: unknown,
      { input }: { input: { learningGroupId: string } },
      context: Context,
    ) => {
      requireUser(context);
      // Searches the list directly instead of calling learningGroup, because an unknown id here
      // comes from the client and deserves NOT_FOUND, not the plain Error of a broken seed.
      const group = identityOf(context.store).seed.learningGroups.find(
        (g) => g.id === input.learningGroupId,
      );
      if (!group) {
        throw new GraphQLError('Группа не найдена', { extensions: { code: 'NOT_FOUND' } });
      }
      return group;
    },
  },
  User: {
    avatar: (user: SeedUser, _: unknown, { request }: Context) => absolute(user.avatar, request),
    // The role decides, not the presence of a teacher profile.
    teacher: (user: SeedUser) => (user.roles.includes('TEACHER') ? teacherRecord(user) : null),
  },
  UserParent: {
    student: (entry: { student: SeedStudent }) => entry.student,
  },
  Organization: {
    isDeactivated: (o: { id: string }) => organizationExtras(o.id).isDeactivated,
    timezone: (o: { id: string }) => organizationExtras(o.id).timezone,
    timezoneMinutesOffset: (o: { id: string }) => organizationExtras(o.id).timezoneMinutesOffset,
  },
  Suborganization: {
    specialties: (sub: { id: string }, _: unknown, { store }: Context) =>
      identityOf(store).seed.specialties.filter((s) => s.suborganizationId === sub.id),
  },
  LearningGroup: {
    isArchived: (g: { id: string }) => placement(g.id).isArchived,
    organizationId: (g: { id: string }) => placement(g.id).organizationId,
    // A group without a placement has a null organizationId, which matches no organization and
    // ends as null.
    organization: (g: { id: string }, _: unknown, { store }: Context) =>
      identityOf(store).seed.organizations.find((o) => o.id === placement(g.id).organizationId) ??
      null,
    suborganizationIdV2: (g: { id: string }) => placement(g.id).suborganizationId,
    suborganizationV2: (g: { id: string }, _: unknown, { store }: Context) => {
      // Null has to be caught before the lookup, because suborganization throws for an id it
      // cannot find.
      const id = placement(g.id).suborganizationId;
      return id === null ? null : suborganization(store, id);
    },
    providedSections: () => [],
  },
  Student: {
    hasAttendance: () => true,
    suborganizations_V2: (student: SeedStudent, _: unknown, { store }: Context) =>
      (profileSeed.students[student.id]?.suborganizationIds ?? []).map((id) => ({
        hasAttendance: true,
        suborganization: suborganization(store, id),
      })),
    directlyProvidedDisciplines: () => [],
    directlyProvidedSections: () => [],
    studentSpecialties: (student: SeedStudent, _: unknown, { store }: Context) => {
      const identity = identityOf(store);
      // Specialties are kept on the user, not on the student record, so the path goes through
      // userId. A student whose user is not found gets an empty list.
      return (identity.user(student.userId)?.specialties ?? []).map((s) => ({
        specialtyId: s.specialtyId,
        specialty: identity.seed.specialties.find((x) => x.id === s.specialtyId),
      }));
    },
    portfolio: (student: SeedStudent) => profileSeed.students[student.id]?.portfolio ?? null,
    archivedRelations: (student: SeedStudent, _: unknown, { store }: Context) => ({
      hasArchivedDiscipline: identityOf(store).user(student.userId)?.hasArchivedDiscipline ?? false,
    }),
    formsEducation: (student: SeedStudent) => {
      // Each form is copied to add studentId, which leaves the stored forms untouched. A form
      // counts as current only when its finishedAt is exactly null.
      const forms = (student.formsEducation ?? []).map((f) => ({ ...f, studentId: student.id }));
      return {
        currentAndFutureForms: forms,
        currentForm_V2: forms.filter((f) => f.finishedAt === null),
      };
    },
  },
  StudentLearningGroup: {
    isActivated: () => true,
    // The entry is the pair of group and student that studentGroups builds.
    learningGroupId: (entry: { learningGroup: { id: string } }) => entry.learningGroup.id,
    enrolledAt: () => profileSeed.enrolledAt,
    // The date belongs to the pair of student and group, which is why the entry carries the
    // student along. It is null for a group the student was not expelled from.
    expelledAt: (entry: { learningGroup: { id: string }; student: SeedStudent }) =>
      entry.student.expelled?.find((e) => e.learningGroupId === entry.learningGroup.id)
        ?.expelledAt ?? null,
    providedSections: () => [],
  },
  TeacherAssignedSuborganization: {
    suborganization: (entry: { suborganizationId: string }, _: unknown, { store }: Context) =>
      suborganization(store, entry.suborganizationId),
  },
  // The other discipline fields are the disciplines module's.
  Discipline: {
    // A discipline that names no template stands for itself, so its own id is the answer.
    templateDisciplineId: (d: { id: string; templateDisciplineId?: string }) =>
      d.templateDisciplineId ?? d.id,
  },
};

/** The student's groups, or only those expelled from (true) or only current ones (false). */
export function studentGroups(store: Store, student: SeedStudent, isExpelled?: boolean | null) {
  // The loose comparison treats null and a missing argument alike, as no filter. For the demo
  // student, false drops GROUP_EXPELLED but keeps GROUP_ARCHIVED, since archiving is not
  // expulsion; true leaves only GROUP_EXPELLED. The order of learningGroupIds is kept.
  return student.learningGroupIds
    .filter((id) => isExpelled == null || isExpelled === expelledFrom(student, id))
    .map((id) => ({ learningGroup: learningGroup(store, id), student }));
}
