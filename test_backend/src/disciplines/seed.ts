// The college's disciplines (prefix 4d), each taught to one learning group. The teacher demo
// account teaches every discipline of ИС-21; ПР-22's are taught by staff without an account
// here. Later modules (chapters, topics, classes, journals) hang their data on these ids.
import { identitySeed } from '../identity/index.ts';

export interface SeedDiscipline {
  readonly id: string;
  readonly name: string;
  /** The short code the college prints beside the name. */
  readonly code: string;
  readonly learningGroupId: string;
  /** User ids of the teachers assigned to the discipline. */
  readonly teacherIds: readonly string[];
  readonly isArchived: boolean;
}

const groupNamed = (name: string): string => {
  const found = identitySeed.learningGroups.find((g) => g.name === name);
  if (!found) throw new Error(`Seed has no learning group ${name}`);
  return found.id;
};
const teacherNamed = (email: string): string => {
  const found = identitySeed.users.find((u) => u.email === email);
  if (!found) throw new Error(`Seed has no user ${email}`);
  return found.id;
};

export const disciplineId = (n: number) => `4d000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const GROUP_IS = groupNamed('ИС-21');
const GROUP_PR = groupNamed('ПР-22');
const TEACHER = teacherNamed('teacher@demo.qel');

const ofIs = (n: number, name: string, code: string): SeedDiscipline => ({
  id: disciplineId(n),
  name,
  code,
  learningGroupId: GROUP_IS,
  teacherIds: [TEACHER],
  isArchived: false,
});
const ofPr = (n: number, name: string, code: string): SeedDiscipline => ({
  id: disciplineId(n),
  name,
  code,
  learningGroupId: GROUP_PR,
  teacherIds: [],
  isArchived: false,
});

export const disciplinesSeed: readonly SeedDiscipline[] = [
  ofIs(1, 'Основы алгоритмизации и программирования', 'ОП.04'),
  ofIs(2, 'Базы данных', 'МДК.11.01'),
  ofIs(3, 'Веб-программирование', 'МДК.09.01'),
  ofIs(4, 'Операционные системы и среды', 'ОП.01'),
  ofIs(5, 'Компьютерные сети', 'ОП.11'),
  ofIs(6, 'Математика', 'ЕН.01'),
  ofPr(7, 'Информатика', 'ОУД.09'),
  ofPr(8, 'Физика', 'ОУД.08'),
  ofPr(9, 'Английский язык', 'ОГСЭ.03'),
  ofPr(10, 'История', 'ОГСЭ.02'),
  // The teacher's elective without a group yet: no student learns it, it has no chapters.
  {
    id: disciplineId(11),
    name: 'Основы проектной деятельности',
    code: 'ОП.12',
    learningGroupId: '',
    teacherIds: [TEACHER],
    isArchived: true,
  },
];
