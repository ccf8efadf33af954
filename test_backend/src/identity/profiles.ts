// What profiles show beyond sign-in (ids with prefix 1c): a second and a third organization,
// more suborganizations, specialties and groups, the demo student's portfolio, forms of education
// and parents, the parent's phone, the children's specialties, and the teacher's record
// (suborganizations, hours, slots; the assigned disciplines are the disciplines module's). `withProfiles` adds them to the identity seed.
import { DEMO_STUDENT, GROUP_IS, GROUP_PR, MARIA, ORG, PAVEL } from './rosters.ts';
import type { IdentitySeed, Role, SeedStudent, SeedUser } from './seed.ts';

/**
 * Pads the number to the twelve digits of a UUID's last group, so id(11) ends in 000000000011.
 * Numbers must not repeat across the constants and the inline calls below (51, 81 and 82), or two
 * records would share an id.
 */
const id = (n: number) => `1c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * This id and TEACHER must equal user ids of the identity seed. Extras are found by id, so a
 * mismatch raises no error: the user would just come out without them.
 */
const PARENT = '1a000000-0000-4000-8000-000000000002';
const TEACHER = '1a000000-0000-4000-8000-000000000005';
const SUBORG = '0b6f3c1e-0000-4000-8000-000000000011';
const SPECIALTY = '0b6f3c1e-0000-4000-8000-000000000021';

export const ORG_DESIGN = id(1);
export const ORG_SCHOOL = id(2);
export const SUBORG_DESIGN = id(11);
export const SUBORG_SCHOOL = id(12);
/**
 * Belongs to ORG, unlike the two above it, which belong to the added organizations. ORG thus has a
 * suborganization besides SUBORG.
 */
export const SUBORG_APPLIED = id(13);
export const SPECIALTY_DESIGN = id(21);
export const SPECIALTY_APPLIED = id(22);
/** The demo student's second active group. */
export const GROUP_WEB = id(31);
/** An archived group the demo student still belongs to. */
export const GROUP_ARCHIVED = id(32);
/** A group the demo student was expelled from. */
export const GROUP_EXPELLED = id(33);
/** A group without students. */
export const GROUP_EMPTY = id(34);
/**
 * The parents get user records only. They are tied to the demo student through their children
 * list.
 */
export const MOTHER = id(41);
export const FATHER = id(42);

/**
 * The offset is written out rather than computed from the zone, so the two must be changed
 * together: 180 minutes for UTC+3, 300 for UTC+5.
 */
export interface OrganizationExtras {
  readonly isDeactivated: boolean;
  readonly timezone: string;
  readonly timezoneMinutesOffset: number;
}

/**
 * Where a group belongs. It is kept apart from the group record, which holds only an id and a
 * name.
 */
export interface GroupPlacement {
  readonly suborganizationId: string | null;
  readonly organizationId: string | null;
  readonly isArchived: boolean;
}

export interface TeacherProfile {
  readonly suborganizationIds: readonly string[];
  /**
   * Either bound may be null on its own: the seeded teacher has a maximum of 36 and no minimum.
   */
  readonly desiredHours: readonly {
    readonly maxHoursPerWeek: number | null;
    readonly minHoursPerWeek: number | null;
    readonly organizationId: string;
  }[];
  /** Null: the organizations set no limits. */
  readonly organizationsHours: null;
  readonly preferredBuildingAreas: readonly {
    readonly id: string;
    readonly name: string;
    readonly address: string;
    readonly organizationId: string;
  }[];
  /**
   * Times are strings with seconds, as in 08:30:00, and the weekday is a lowercase English name.
   */
  readonly preferredSlotsForClasses: readonly {
    readonly id: string;
    readonly from: string;
    readonly to: string;
    readonly weekday: string;
    readonly organizationId: string;
  }[];
}

/**
 * A null portfolio and a student without any entry look the same to the client, as both resolve to
 * null.
 */
export interface StudentProfile {
  readonly suborganizationIds: readonly string[];
  readonly portfolio: {
    readonly id: string;
    readonly aboutMeVerificationStatus: 'REJECTED' | 'UNDER_REVIEW' | 'VERIFIED';
    readonly aboutMeRejectionReason: string | null;
    readonly aboutMeFormat: string | null;
    readonly aboutMeContentVisual: string | null;
    readonly aboutMeContentMarkdown: string | null;
  } | null;
}

/**
 * The index types promise a value for any key, yet most ids have no entry. Code that reads these
 * maps has to supply its own fallback.
 */
export interface ProfileSeed {
  readonly organizations: Readonly<Record<string, OrganizationExtras>>;
  readonly groups: Readonly<Record<string, GroupPlacement>>;
  readonly teachers: Readonly<Record<string, TeacherProfile>>;
  readonly students: Readonly<Record<string, StudentProfile>>;
  /** When a student joined a group; one date for the whole college. */
  readonly enrolledAt: string;
}

const moscow: OrganizationExtras = {
  isDeactivated: false,
  timezone: 'Europe/Moscow',
  timezoneMinutesOffset: 180,
};

/**
 * The resolvers read this object directly, and it is not part of the data a store copies. A change
 * made to it at run time would therefore outlive a reset and show in every backend of the process,
 * so treat it as constant.
 */
export const profileSeed: ProfileSeed = {
  organizations: {
    [ORG]: moscow,
    [ORG_DESIGN]: {
      isDeactivated: false,
      timezone: 'Asia/Yekaterinburg',
      timezoneMinutesOffset: 300,
    },
    [ORG_SCHOOL]: { ...moscow, isDeactivated: true },
  },
  groups: {
    [GROUP_IS]: { suborganizationId: SUBORG, organizationId: ORG, isArchived: false },
    [GROUP_PR]: { suborganizationId: SUBORG, organizationId: ORG, isArchived: false },
    [GROUP_WEB]: {
      suborganizationId: SUBORG_DESIGN,
      organizationId: ORG_DESIGN,
      isArchived: false,
    },
    [GROUP_ARCHIVED]: {
      suborganizationId: SUBORG_SCHOOL,
      organizationId: ORG_SCHOOL,
      isArchived: true,
    },
    [GROUP_EXPELLED]: { suborganizationId: SUBORG, organizationId: ORG, isArchived: false },
    [GROUP_EMPTY]: { suborganizationId: SUBORG_APPLIED, organizationId: ORG, isArchived: false },
  },
  teachers: {
    [TEACHER]: {
      suborganizationIds: [SUBORG, SUBORG_APPLIED],
      desiredHours: [{ maxHoursPerWeek: 36, minHoursPerWeek: null, organizationId: ORG }],
      organizationsHours: null,
      preferredBuildingAreas: [
        { id: id(81), name: 'Главный корпус', address: 'ул. Ленина, 1', organizationId: ORG },
      ],
      preferredSlotsForClasses: [
        { id: id(82), from: '08:30:00', to: '10:00:00', weekday: 'monday', organizationId: ORG },
      ],
    },
  },
  students: {
    [DEMO_STUDENT]: {
      suborganizationIds: [SUBORG],
      portfolio: {
        id: id(51),
        aboutMeVerificationStatus: 'VERIFIED',
        aboutMeRejectionReason: null,
        aboutMeFormat: 'markdown',
        aboutMeContentVisual: null,
        aboutMeContentMarkdown: 'Люблю писать сервисы на TypeScript.',
      },
    },
  },
  enrolledAt: '2025-09-01T00:00:00.000Z',
};

/**
 * Each function returns a changed copy and must not write to its argument, which is the shared
 * identity seed. Fields listed after the spread replace the old value, so a list that should grow
 * has to spread its old items too.
 */
const userExtras: Readonly<Record<string, (u: SeedUser) => SeedUser>> = {
  // The groups added here must match the learningGroupIds added in studentExtras:
  // assignedGroups_v2 reads the user's list, while the student's learningGroups reads the other.
  // DEMO_STUDENT is a key in both maps, so it has to be the id of the user and of the student
  // record alike.
  [DEMO_STUDENT]: (u) => ({
    ...u,
    avatar: '/test-assets/pictures/200.svg',
    specialties: [...u.specialties, { specialtyId: SPECIALTY_DESIGN, roles: ['STUDENT'] }],
    groups: [
      ...u.groups,
      ...[GROUP_WEB, GROUP_ARCHIVED, GROUP_EXPELLED].map((learningGroupId) => ({
        learningGroupId,
        roles: ['STUDENT'] as Role[],
      })),
    ],
  }),
  // A seeded number must satisfy the phone rule of updateUser, because a save without a number
  // checks the stored one again.
  [PARENT]: (u) => ({ ...u, phoneNumber: '+79990000002' }),
  // Shown to nobody but Мария herself: other profiles never show a phone.
  [MARIA]: (u) => ({
    ...u,
    phoneNumber: '+79990000003',
    specialties: [{ specialtyId: SPECIALTY, roles: ['STUDENT'] }],
  }),
  // Replaces the specialties instead of adding to them, so this is the only one left whatever the
  // seed held.
  [PAVEL]: (u) => ({ ...u, specialties: [{ specialtyId: SPECIALTY_APPLIED, roles: ['STUDENT'] }] }),
  [TEACHER]: (u) => ({
    ...u,
    phoneNumber: '+79990000005',
    avatar: '/test-assets/pictures/280.svg',
  }),
};

/**
 * GROUP_EXPELLED appears in both lists on purpose. Group queries start from learningGroupIds and
 * use expelled only to sort the result, so a group named in expelled alone would never show up.
 */
const studentExtras: Readonly<Record<string, (s: SeedStudent) => SeedStudent>> = {
  [DEMO_STUDENT]: (s) => ({
    ...s,
    learningGroupIds: [...s.learningGroupIds, GROUP_WEB, GROUP_ARCHIVED, GROUP_EXPELLED],
    expelled: [{ learningGroupId: GROUP_EXPELLED, expelledAt: '2025-06-30T00:00:00.000Z' }],
  }),
};

/**
 * Builds a parent of the demo student. The link in children is all that parentsOf searches for, so
 * adding the user to the seed is enough to make the parent appear. No password is set, and
 * checkCredentials turns down a user without one, so these accounts cannot sign in.
 */
const parent = (userId: string, firstName: string, lastName: string, email: string): SeedUser => ({
  id: userId,
  email,
  firstName,
  middleName: null,
  lastName,
  avatar: null,
  phoneNumber: null,
  description: null,
  roles: ['STUDENT_PARENT'],
  isActivatedAccount: true,
  isDepersonalized: false,
  isFullDeactivated: false,
  isLead: false,
  isSuperAdmin: false,
  children: [{ studentId: DEMO_STUDENT, isDeactivated: false }],
  organizations: [{ organizationId: ORG, roles: ['STUDENT_PARENT'] }],
  suborganizations: [],
  specialties: [],
  groups: [],
  hasArchivedDiscipline: false,
});

/** The identity seed with everything profiles show. */
export function withProfiles(seed: IdentitySeed): IdentitySeed {
  // Builds new lists around the given seed without changing it, since createData passes the same
  // identitySeed for each new IdentityData. Added entries follow the seeded ones, which keeps the
  // seed order for lookups and lists. A user or student without an extras function passes through
  // as the same object; the copy that protects it is made in the IdentityData constructor.
  return {
    ...seed,
    organizations: [
      ...seed.organizations,
      { id: ORG_DESIGN, name: 'Колледж дизайна и медиа' },
      { id: ORG_SCHOOL, name: 'Школа юных программистов' },
    ],
    suborganizations: [
      ...seed.suborganizations,
      { id: SUBORG_DESIGN, name: 'Отделение веб-дизайна', organizationId: ORG_DESIGN },
      { id: SUBORG_SCHOOL, name: 'Летняя школа', organizationId: ORG_SCHOOL },
      { id: SUBORG_APPLIED, name: 'Отделение прикладной информатики', organizationId: ORG },
    ],
    specialties: [
      ...seed.specialties,
      { id: SPECIALTY_DESIGN, name: 'Графический дизайн', suborganizationId: SUBORG_DESIGN },
      { id: SPECIALTY_APPLIED, name: 'Прикладная информатика', suborganizationId: SUBORG },
    ],
    learningGroups: [
      ...seed.learningGroups,
      { id: GROUP_WEB, name: 'ВД-21' },
      { id: GROUP_ARCHIVED, name: 'ЛШ-19' },
      { id: GROUP_EXPELLED, name: 'ПИ-20' },
      { id: GROUP_EMPTY, name: 'ПИ-25' },
    ],
    users: [
      ...seed.users.map((u) => userExtras[u.id]?.(u) ?? u),
      parent(MOTHER, 'Елена', 'Петрова', 'elena.petrova@demo.qel'),
      parent(FATHER, 'Сергей', 'Петров', 'sergey.petrov@demo.qel'),
    ],
    students: seed.students.map((s) => studentExtras[s.id]?.(s) ?? s),
  };
}
