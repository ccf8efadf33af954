// The college's people and structure: organizations, groups, users and students. The three
// accounts with a password are the ones people sign in with; README.md lists them. A student's
// id is its user's id (also in a parent's children), so every module can join on it. The other
// students of the groups are in rosters.ts.
import { GROUP_IS, GROUP_PR, ORG, rosters } from './rosters.ts';

export type Role =
  | 'CURATOR'
  | 'ORGANIZATION_ADMIN'
  | 'STUDENT'
  | 'STUDENT_PARENT'
  | 'SUBORGANIZATION_ADMIN'
  | 'SUPER_ADMIN'
  | 'TEACHER';

export interface SeedUser {
  readonly id: string;
  readonly email: string;
  /** Only demo accounts have one; others cannot sign in. */
  readonly password?: string;
  readonly firstName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  readonly avatar: string | null;
  readonly phoneNumber: string | null;
  readonly description: string | null;
  readonly roles: readonly Role[];
  readonly isActivatedAccount: boolean;
  readonly isDepersonalized: boolean;
  readonly isFullDeactivated: boolean;
  readonly isLead: boolean;
  readonly isSuperAdmin: boolean;
  /** A parent's children: the students' ids, which are their users' ids. */
  readonly children: readonly { readonly studentId: string; readonly isDeactivated: boolean }[];
  readonly organizations: readonly {
    readonly organizationId: string;
    readonly roles: readonly Role[];
  }[];
  readonly suborganizations: readonly {
    readonly suborganizationId: string;
    readonly roles: readonly Role[];
  }[];
  readonly specialties: readonly {
    readonly specialtyId: string;
    readonly roles: readonly Role[];
  }[];
  readonly groups: readonly { readonly learningGroupId: string; readonly roles: readonly Role[] }[];
  readonly hasArchivedDiscipline: boolean;
}

export type SeedForm =
  | 'ACADEMIC_LEAVE'
  | 'EXPELLED'
  | 'GOOD_EXCUSE'
  | 'GRADUATED'
  | 'INDIVIDUAL_EDUCATION_PLAN'
  | 'ONLINE'
  | 'SICK'
  | 'SUSPENDED';

/** One period of a student's form of education; open while `finishedAt` is null. */
export interface SeedFormEducation {
  readonly id: string;
  readonly form: SeedForm;
  readonly startedAt: string;
  readonly finishedAt: string | null;
  readonly comment: string | null;
}

export interface SeedStudent {
  /** The same as `userId`: on the wire a student is known by its user's id. */
  readonly id: string;
  readonly userId: string;
  /** Every group the student was ever in, the ones expelled from included. */
  readonly learningGroupIds: readonly string[];
  /** The groups of `learningGroupIds` the student was expelled from. */
  readonly expelled?: readonly { readonly learningGroupId: string; readonly expelledAt: string }[];
  readonly formsEducation?: readonly SeedFormEducation[];
}

export interface IdentitySeed {
  readonly messages: { readonly wrongCredentials: string; readonly unauthenticated: string };
  /** How long an access token lives. */
  readonly tokenLifetimeMs: number;
  readonly organizations: readonly { readonly id: string; readonly name: string }[];
  readonly suborganizations: readonly {
    readonly id: string;
    readonly name: string;
    readonly organizationId: string | null;
  }[];
  readonly specialties: readonly {
    readonly id: string;
    readonly name: string;
    readonly suborganizationId: string;
  }[];
  readonly learningGroups: readonly { readonly id: string; readonly name: string }[];
  readonly users: readonly SeedUser[];
  readonly students: readonly SeedStudent[];
}

const SUBORG = '0b6f3c1e-0000-4000-8000-000000000011';
const SPECIALTY = '0b6f3c1e-0000-4000-8000-000000000021';

const person = {
  avatar: null,
  phoneNumber: null,
  description: null,
  isActivatedAccount: true,
  isDepersonalized: false,
  isFullDeactivated: false,
  isLead: false,
  isSuperAdmin: false,
  children: [],
  organizations: [{ organizationId: ORG, roles: [] }],
  suborganizations: [],
  specialties: [],
  groups: [],
  hasArchivedDiscipline: false,
} as const;

function demoForm(
  n: number,
  form: SeedForm,
  startedAt: string,
  finishedAt: string | null,
  comment: string | null = null,
): SeedFormEducation {
  return {
    id: `1a000000-0000-4000-8000-${String(500 + n).padStart(12, '0')}`,
    form,
    startedAt,
    finishedAt,
    comment,
  };
}

export const identitySeed: IdentitySeed = {
  messages: {
    wrongCredentials: 'Неверный e-mail или пароль',
    unauthenticated: 'Требуется вход в систему',
  },
  tokenLifetimeMs: 60 * 60 * 1000,
  organizations: [{ id: ORG, name: 'Колледж информационных технологий' }],
  suborganizations: [{ id: SUBORG, name: 'Отделение программирования', organizationId: ORG }],
  specialties: [{ id: SPECIALTY, name: 'Информационные системы', suborganizationId: SUBORG }],
  learningGroups: [
    { id: GROUP_IS, name: 'ИС-21' },
    { id: GROUP_PR, name: 'ПР-22' },
  ],
  users: [
    {
      ...person,
      id: '1a000000-0000-4000-8000-000000000001',
      email: 'student@demo.qel',
      password: 'student-demo',
      firstName: 'Иван',
      middleName: 'Сергеевич',
      lastName: 'Петров',
      phoneNumber: '+79990000001',
      roles: ['STUDENT'],
      organizations: [{ organizationId: ORG, roles: ['STUDENT'] }],
      specialties: [{ specialtyId: SPECIALTY, roles: ['STUDENT'] }],
      groups: [{ learningGroupId: GROUP_IS, roles: ['STUDENT'] }],
    },
    {
      ...person,
      id: '1a000000-0000-4000-8000-000000000002',
      email: 'parent@demo.qel',
      password: 'parent-demo',
      firstName: 'Ольга',
      middleName: 'Викторовна',
      lastName: 'Смирнова',
      roles: ['STUDENT_PARENT'],
      organizations: [{ organizationId: ORG, roles: ['STUDENT_PARENT'] }],
      children: [
        { studentId: '1a000000-0000-4000-8000-000000000003', isDeactivated: false },
        { studentId: '1a000000-0000-4000-8000-000000000004', isDeactivated: true },
      ],
    },
    {
      ...person,
      id: '1a000000-0000-4000-8000-000000000005',
      email: 'teacher@demo.qel',
      password: 'teacher-demo',
      firstName: 'Анна',
      middleName: 'Павловна',
      lastName: 'Кузнецова',
      description: 'Преподаватель программирования',
      roles: ['TEACHER', 'CURATOR'],
      isLead: true,
      organizations: [{ organizationId: ORG, roles: ['TEACHER'] }],
      suborganizations: [{ suborganizationId: SUBORG, roles: ['TEACHER', 'CURATOR'] }],
      groups: [{ learningGroupId: GROUP_IS, roles: ['CURATOR'] }],
    },
    {
      ...person,
      id: '1a000000-0000-4000-8000-000000000003',
      email: 'maria.smirnova@demo.qel',
      firstName: 'Мария',
      middleName: null,
      lastName: 'Смирнова',
      roles: ['STUDENT'],
      groups: [{ learningGroupId: GROUP_IS, roles: ['STUDENT'] }],
    },
    {
      ...person,
      id: '1a000000-0000-4000-8000-000000000004',
      email: 'pavel.smirnov@demo.qel',
      firstName: 'Павел',
      middleName: null,
      lastName: 'Смирнов',
      roles: ['STUDENT'],
      groups: [{ learningGroupId: GROUP_PR, roles: ['STUDENT'] }],
    },
    ...rosters.users,
  ],
  students: [
    {
      id: '1a000000-0000-4000-8000-000000000001',
      userId: '1a000000-0000-4000-8000-000000000001',
      learningGroupIds: [GROUP_IS],
      // An individual plan throughout, a month online in the autumn, then a sick week: the
      // forms change between the student's answers.
      formsEducation: [
        demoForm(1, 'INDIVIDUAL_EDUCATION_PLAN', '2025-09-01T00:00:00.000Z', null),
        demoForm(2, 'ONLINE', '2026-09-15T00:00:00.000Z', '2026-10-15T00:00:00.000Z'),
        demoForm(3, 'SICK', '2026-10-20T00:00:00.000Z', '2026-10-27T00:00:00.000Z', 'Справка'),
      ],
    },
    {
      id: '1a000000-0000-4000-8000-000000000003',
      userId: '1a000000-0000-4000-8000-000000000003',
      learningGroupIds: [GROUP_IS],
      formsEducation: [
        demoForm(4, 'GOOD_EXCUSE', '2026-09-10T00:00:00.000Z', '2026-09-12T00:00:00.000Z'),
      ],
    },
    {
      id: '1a000000-0000-4000-8000-000000000004',
      userId: '1a000000-0000-4000-8000-000000000004',
      learningGroupIds: [GROUP_PR],
    },
    ...rosters.students,
  ],
};

/** The accounts people sign in with, for the README and the start-up banner. */
export const demoAccounts = identitySeed.users
  .filter((u) => u.password !== undefined)
  .map((u) => ({ role: u.roles.join(', '), email: u.email, password: u.password as string }));
