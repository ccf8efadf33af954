// The college's other students (ids with prefix 1b), merged into the identity seed: ИС-21 has 28
// students with the demo student and Мария among them (2 of them expelled), ПР-22 has 26 with
// Павел among them, one student is in both groups, and 3 students belong to no group. One more
// teacher teaches classes the demo teacher may not open. Names come from a fixed pseudo-random
// generator, so every run seeds the same college.
import type { SeedFormEducation, SeedStudent, SeedUser } from './seed.ts';

export const ORG = '0b6f3c1e-0000-4000-8000-000000000001';
export const GROUP_IS = '0b6f3c1e-0000-4000-8000-000000000031';
export const GROUP_PR = '0b6f3c1e-0000-4000-8000-000000000032';

export const DEMO_STUDENT = '1a000000-0000-4000-8000-000000000001';
export const MARIA = '1a000000-0000-4000-8000-000000000003';
export const PAVEL = '1a000000-0000-4000-8000-000000000004';

export const rosterId = (n: number) => `1b000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The class start of the attendance classes' ИС-21 lesson; a form of education begins there. */
export const FIRST_ATTENDANCE_CLASS_FROM = '2026-12-21T06:30:00.000Z';

const MALE_FIRST = [
  'Александр',
  'Дмитрий',
  'Максим',
  'Артём',
  'Никита',
  'Егор',
  'Кирилл',
  'Михаил',
  'Андрей',
  'Илья',
  'Алексей',
  'Роман',
  'Сергей',
  'Владимир',
  'Тимофей',
  'Матвей',
  'Глеб',
  'Даниил',
];
const FEMALE_FIRST = [
  'Анастасия',
  'Екатерина',
  'Дарья',
  'Полина',
  'Виктория',
  'Алина',
  'Ксения',
  'Софья',
  'Елизавета',
  'Ульяна',
  'Валерия',
  'Вероника',
  'Алиса',
  'Юлия',
  'Татьяна',
  'Арина',
];
const FATHERS = [
  ['Александрович', 'Александровна'],
  ['Дмитриевич', 'Дмитриевна'],
  ['Сергеевич', 'Сергеевна'],
  ['Андреевич', 'Андреевна'],
  ['Игоревич', 'Игоревна'],
  ['Олегович', 'Олеговна'],
  ['Викторович', 'Викторовна'],
  ['Николаевич', 'Николаевна'],
  ['Павлович', 'Павловна'],
] as const;
// Male forms; the female form adds "а".
const SURNAMES = [
  'Иванов',
  'Соколов',
  'Попов',
  'Лебедев',
  'Козлов',
  'Новиков',
  'Морозов',
  'Волков',
  'Соловьёв',
  'Зайцев',
  'Семёнов',
  'Голубев',
  'Виноградов',
  'Богданов',
  'Воробьёв',
  'Фёдоров',
  'Михайлов',
  'Беляев',
  'Тарасов',
  'Белов',
  'Комаров',
  'Орлов',
  'Киселёв',
  'Макаров',
  'Андреев',
  'Ковалёв',
  'Ильин',
  'Гусев',
  'Титов',
  'Кузьмин',
  'Кудрявцев',
  'Баранов',
  'Куликов',
  'Алексеев',
  'Степанов',
  'Яковлев',
  'Сорокин',
  'Сергеев',
  'Романов',
  'Захаров',
  'Борисов',
  'Королёв',
  'Герасимов',
  'Пономарёв',
  'Григорьев',
  'Лазарев',
  'Медведев',
  'Ершов',
  'Никитин',
  'Соболев',
  'Рябов',
  'Поляков',
  'Цветков',
  'Данилов',
  'Жуков',
  'Фролов',
];

const LATIN: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};
const latin = (text: string) => [...text.toLowerCase()].map((c) => LATIN[c] ?? c).join('');

/** A fixed generator (mulberry32): the same names on every run. */
function generator(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface RosterPerson {
  readonly n: number;
  readonly groups: readonly string[];
  /** The groups the student was expelled from, with the date. */
  readonly expelled?: readonly { readonly learningGroupId: string; readonly expelledAt: string }[];
  readonly forms?: readonly SeedFormEducation[];
}

const formId = (n: number) => rosterId(900 + n);

// 1-25: ИС-21 beside the demo student and Мария; 26: also in ПР-22 (the flow's shared student);
// 27-50: ПР-22 beside Павел and the shared one; 51-53: no group.
const people: RosterPerson[] = [];
for (let n = 1; n <= 53; n++) {
  const groups = n <= 25 ? [GROUP_IS] : n <= 50 ? [GROUP_PR] : [];
  people.push({ n, groups: n === 26 ? [GROUP_IS, GROUP_PR] : groups });
}
const person = (n: number) => people[n - 1] as RosterPerson;
people[23] = {
  ...person(24),
  expelled: [{ learningGroupId: GROUP_IS, expelledAt: '2026-10-15T00:00:00.000Z' }],
};
people[24] = {
  ...person(25),
  expelled: [{ learningGroupId: GROUP_IS, expelledAt: '2026-11-30T00:00:00.000Z' }],
};
// Forms of education around the ИС-21 class: current, begun at the class start, ended before it.
people[1] = {
  ...person(2),
  forms: [
    {
      id: formId(1),
      form: 'ONLINE',
      startedAt: '2026-09-01T00:00:00.000Z',
      finishedAt: null,
      comment: 'Дистанционное обучение по заявлению',
    },
  ],
};
people[2] = {
  ...person(3),
  forms: [
    {
      id: formId(2),
      form: 'SICK',
      startedAt: FIRST_ATTENDANCE_CLASS_FROM,
      finishedAt: '2026-12-28T00:00:00.000Z',
      comment: 'Больничный лист',
    },
  ],
};
people[3] = {
  ...person(4),
  forms: [
    {
      id: formId(3),
      form: 'INDIVIDUAL_EDUCATION_PLAN',
      startedAt: '2026-09-01T00:00:00.000Z',
      finishedAt: null,
      comment: null,
    },
    {
      id: formId(4),
      form: 'GOOD_EXCUSE',
      startedAt: '2026-12-01T00:00:00.000Z',
      finishedAt: '2026-12-31T00:00:00.000Z',
      comment: 'Участие в олимпиаде',
    },
  ],
};
people[4] = {
  ...person(5),
  forms: [
    {
      id: formId(5),
      form: 'ACADEMIC_LEAVE',
      startedAt: '2026-03-01T00:00:00.000Z',
      finishedAt: '2026-06-30T00:00:00.000Z',
      comment: null,
    },
  ],
};

const base = {
  avatar: null,
  phoneNumber: null,
  description: null,
  isActivatedAccount: true,
  isDepersonalized: false,
  isFullDeactivated: false,
  isLead: false,
  isSuperAdmin: false,
  children: [],
  suborganizations: [],
  specialties: [],
  hasArchivedDiscipline: false,
} as const;

function buildRosters(): { users: SeedUser[]; students: SeedStudent[] } {
  const random = generator(35);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const surnames = [...SURNAMES];
  const users: SeedUser[] = [];
  const students: SeedStudent[] = [];
  for (const p of people) {
    const female = random() < 0.5;
    const surname = surnames.splice(Math.floor(random() * surnames.length), 1)[0] as string;
    const firstName = pick(female ? FEMALE_FIRST : MALE_FIRST);
    const father = pick(FATHERS);
    // Some students have no middle name on record.
    const middleName = random() < 0.15 ? null : father[female ? 1 : 0];
    const lastName = female ? `${surname}а` : surname;
    const id = rosterId(p.n);
    users.push({
      ...base,
      id,
      email: `${latin(firstName)[0]}.${latin(lastName)}${p.n}@college.qel`,
      firstName,
      middleName,
      lastName,
      roles: ['STUDENT'],
      organizations: [{ organizationId: ORG, roles: ['STUDENT'] }],
      groups: p.groups.map((learningGroupId) => ({ learningGroupId, roles: ['STUDENT'] })),
    });
    students.push({
      id,
      userId: id,
      learningGroupIds: p.groups,
      ...(p.expelled ? { expelled: p.expelled } : {}),
      ...(p.forms ? { formsEducation: p.forms } : {}),
    });
  }
  users.push({
    ...base,
    id: rosterId(100),
    email: 'o.vasilev@college.qel',
    firstName: 'Олег',
    middleName: 'Николаевич',
    lastName: 'Васильев',
    description: 'Преподаватель математики',
    roles: ['TEACHER'],
    organizations: [{ organizationId: ORG, roles: ['TEACHER'] }],
    groups: [],
  });
  return { users, students };
}

/** The roster users and students, in id order; the other teacher comes last. */
export const rosters = buildRosters();

/** Roster ids by their role in the seed, for the modules that seed classes and journals. */
export const rosterFacts = {
  /** In ИС-21 and ПР-22: a flow of both lists the student once. */
  sharedStudent: rosterId(26),
  expelledFromIs: [rosterId(24), rosterId(25)],
  soloStudents: [rosterId(51), rosterId(52), rosterId(53)],
  /** Online since September: a current form at every class this term. */
  onlineStudent: rosterId(2),
  /** Sick leave beginning exactly at the first attendance class's start. */
  sickFromClassStart: rosterId(3),
  otherTeacher: rosterId(100),
} as const;
