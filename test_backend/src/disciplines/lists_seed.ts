// What the discipline lists show beyond the base disciplines: the teacher's disciplines of
// groups that have no demo students (4d000000-...-000000000012 on), each discipline's planned
// periods, suborganization and extra teachers, and every demo student's rows: a discipline in a
// study period. A row's figures are reckoned from the topics' results and the classes' marks
// (journal/figures.ts); a finished term keeps the points recorded at its end. Staff teachers
// without an account use the prefix 1e.
import { identitySeed, type SeedUser } from '../identity/index.ts';
import { studyPeriodsSeed } from '../study_periods/study_periods.ts';
import { journalGuests } from './journal_guests_seed.ts';
import { disciplineId, type SeedDiscipline } from './seed.ts';

export interface SeedPlannedPeriod {
  readonly id: string;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly status: 'FINISHED' | 'NOT_STARTED' | 'STARTED';
}

export interface SeedDisciplineExtras {
  readonly suborganizationId: string;
  readonly studyPeriods: readonly SeedPlannedPeriod[];
  /** Teachers besides the assigned accounts, in order after them. */
  readonly staffTeacherIds: readonly string[];
}

export interface SeedStudentDisciplineRow {
  readonly studentId: string;
  readonly disciplineId: string;
  readonly studyPeriodId: string;
  /** A finished term's points and their maximum; null: reckoned from the topics' results. */
  readonly final: { readonly score: number; readonly maxScore: number } | null;
}

/** A student of a discipline who is not in the discipline's group. */
export interface SeedDisciplineGuest {
  readonly disciplineId: string;
  readonly studentId: string;
  /** The group the student comes with; null for an individual plan. */
  readonly learningGroupId: string | null;
}

const userNamed = (email: string): SeedUser => {
  const found = identitySeed.users.find((u) => u.email === email);
  if (!found) throw new Error(`Seed has no user ${email}`);
  return found;
};
const STUDENT = userNamed('student@demo.qel').id;
const MARIA = userNamed('maria.smirnova@demo.qel').id;
const PAVEL = userNamed('pavel.smirnov@demo.qel').id;
const TEACHER = userNamed('teacher@demo.qel');
const ORG = identitySeed.organizations[0]?.id ?? '';
const SUBORG = identitySeed.suborganizations[0]?.id ?? '';
const GROUP_PR = identitySeed.learningGroups.find((g) => g.name === 'ПР-22')?.id ?? '';

const staffId = (n: number) => `1e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Teachers without an account: a namesake of the demo teacher, for lists that name both. */
export const staffTeachers: readonly SeedUser[] = [
  {
    ...TEACHER,
    id: staffId(1),
    email: 'a.kuznetsova@college.qel',
    password: undefined,
    description: null,
    isLead: false,
  },
  {
    ...TEACHER,
    id: staffId(2),
    email: 'o.ivanov@college.qel',
    password: undefined,
    firstName: 'Олег',
    middleName: 'Игоревич',
    lastName: 'Иванов',
    description: null,
    isLead: false,
  },
  // A record without any name parts: shown under the anonymous title.
  {
    ...TEACHER,
    id: staffId(3),
    email: 'staff.english@college.qel',
    password: undefined,
    firstName: null,
    middleName: null,
    lastName: null,
    avatar: null,
    description: null,
    isLead: false,
  },
];

/** Groups of the college that no demo account belongs to. */
export const otherGroups = [
  { id: '0b6f3c1e-0000-4000-8000-000000000033', name: 'ИС-22' },
  { id: '0b6f3c1e-0000-4000-8000-000000000034', name: 'ВТ-23' },
] as const;

export const longSuborganization = {
  id: '0b6f3c1e-0000-4000-8000-000000000012',
  name: 'Отделение информационных систем и программирования заочной и очно-заочной форм обучения с применением дистанционных образовательных технологий',
  organizationId: ORG,
} as const;

const studentPeriods = (studentId: string) => studyPeriodsSeed.get(studentId) ?? [];
const [spring2026, autumn2026, spring2027] = studentPeriods(STUDENT);
if (!spring2026 || !autumn2026 || !spring2027) throw new Error('The student has three periods');
const module2026: SeedPlannedPeriod = {
  id: '3c000000-0000-4000-8000-000000000010',
  name: 'Модуль 1 2026/2027',
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2027-06-30T00:00:00.000Z',
  status: 'STARTED',
};

const teaches = (n: number, name: string, code: string | null, group = 0): SeedDiscipline => ({
  id: disciplineId(n),
  name,
  code,
  learningGroupId: otherGroups[group]?.id ?? '',
  teacherIds: [TEACHER.id],
  isArchived: false,
});

/** The teacher's disciplines of the other groups; with ИС-21's and the elective, twelve in all. */
export const teacherOnlyDisciplines: readonly SeedDiscipline[] = [
  teaches(12, 'Проектная деятельность', null),
  teaches(13, 'Технология разработки программного обеспечения', 'МДК.02.02'),
  teaches(14, 'Инструментальные средства разработки', 'мдк.02.02', 1),
  teaches(15, 'Системное программирование', 'МДК.01.02', 1),
  { ...teaches(16, 'Информационные технологии', 'ОП.03', 1), isArchived: true },
];

const base: SeedDisciplineExtras = {
  suborganizationId: SUBORG,
  studyPeriods: [spring2026, autumn2026],
  staffTeacherIds: [],
};

/** Per discipline id; a discipline not listed takes `defaultExtras`. */
export const disciplineExtras: ReadonlyMap<string, SeedDisciplineExtras> = new Map([
  // Two teachers under one name.
  [disciplineId(2), { ...base, staffTeacherIds: [staffId(1)] }],
  [disciplineId(6), { ...base, staffTeacherIds: [staffId(2)] }],
  [disciplineId(7), { ...base, studyPeriods: [spring2026], staffTeacherIds: [staffId(2)] }],
  [disciplineId(8), { ...base, studyPeriods: [spring2026], staffTeacherIds: [staffId(2)] }],
  [disciplineId(9), { ...base, studyPeriods: [spring2026], staffTeacherIds: [staffId(3)] }],
  [disciplineId(10), { ...base, studyPeriods: [spring2026] }],
  [
    disciplineId(13),
    { ...base, suborganizationId: longSuborganization.id, studyPeriods: [autumn2026, module2026] },
  ],
  // Neither started: no period row on the card.
  [disciplineId(15), { ...base, studyPeriods: [spring2026, spring2027] }],
  [disciplineId(16), { ...base, studyPeriods: [] }],
]);

export const defaultExtras = base;

const row = (
  studentId: string,
  n: number,
  studyPeriodId: string,
  final: readonly [number, number] | null = null,
): SeedStudentDisciplineRow => ({
  studentId,
  disciplineId: disciplineId(n),
  studyPeriodId,
  final: final && { score: final[0], maxScore: final[1] },
});

const [mariaSpring, mariaAutumn] = studentPeriods(MARIA);
const [pavelSpring] = studentPeriods(PAVEL);
if (!mariaSpring || !mariaAutumn || !pavelSpring) throw new Error('The children have periods');

/** Each demo student's rows, in the order the backend answers. */
export const studentDisciplineRows: readonly SeedStudentDisciplineRow[] = [
  // The demo student: ИС-21's six in the current term, two of them again in the finished one.
  ...[1, 2, 3, 4, 5, 6].map((n) => row(STUDENT, n, autumn2026.id)),
  row(STUDENT, 4, spring2026.id, [60, 75]),
  row(STUDENT, 5, spring2026.id, [12.9, 20]),
  // Мария, the parent's active child: the same six in her current term, three in the last.
  ...[1, 2, 3, 4, 5, 6].map((n) => row(MARIA, n, mariaAutumn.id)),
  row(MARIA, 4, mariaSpring.id, [54, 75]),
  row(MARIA, 5, mariaSpring.id, [31, 50]),
  row(MARIA, 6, mariaSpring.id, [64, 80]),
  // Павел, the deactivated child, in ПР-22; his only term is over.
  row(PAVEL, 7, pavelSpring.id, [34, 50]),
  row(PAVEL, 8, pavelSpring.id, [11, 50]),
  row(PAVEL, 9, pavelSpring.id, [45, 50]),
];

/** Students who take a discipline without being in its group. */
export const disciplineGuests: readonly SeedDisciplineGuest[] = [
  { disciplineId: disciplineId(2), studentId: PAVEL, learningGroupId: GROUP_PR },
  { disciplineId: disciplineId(6), studentId: PAVEL, learningGroupId: null },
  ...journalGuests(),
];
