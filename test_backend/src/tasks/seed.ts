// Each student's task and test entries (prefix 51) with the status the student's work has
// reached, on the disciplines of the student's group. The topics and content blocks they
// belong to join later; the services counters count these entries by status.
import { disciplineId } from '../disciplines/index.ts';

export type TaskStatus =
  'HAS_ANSWER' | 'IN_REVIEW' | 'NOT_PASSED_YET' | 'RATED' | 'TEST_NOT_PASSED_YET' | 'TEST_PASSED';

export interface SeedStudentTask {
  readonly id: string;
  /** The student's user id. */
  readonly studentId: string;
  readonly disciplineId: string;
  readonly title: string;
  readonly status: TaskStatus;
  readonly deadline: string | null;
}

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const MARIA = '1a000000-0000-4000-8000-000000000003';
const PAVEL = '1a000000-0000-4000-8000-000000000004';

let next = 0;
const entry = (
  studentId: string,
  discipline: number,
  title: string,
  status: TaskStatus,
  deadline: string | null = null,
): SeedStudentTask => ({
  id: `51000000-0000-4000-8000-${String(++next).padStart(12, '0')}`,
  studentId,
  disciplineId: disciplineId(discipline),
  title,
  status,
  deadline,
});

export const studentTasksSeed: readonly SeedStudentTask[] = [
  // The student demo account: five tasks and two tests still to do, and work in every other state.
  entry(STUDENT, 1, 'Линейные алгоритмы', 'NOT_PASSED_YET', '2026-12-28T21:00:00.000Z'),
  entry(STUDENT, 1, 'Циклы и ветвления', 'NOT_PASSED_YET', '2027-01-11T09:00:00.000Z'),
  entry(STUDENT, 2, 'Нормализация схемы', 'NOT_PASSED_YET', '2027-01-15T09:00:00.000Z'),
  entry(STUDENT, 3, 'Вёрстка формы входа', 'NOT_PASSED_YET'),
  entry(STUDENT, 5, 'Адресация в IPv4', 'NOT_PASSED_YET', '2027-01-20T09:00:00.000Z'),
  entry(STUDENT, 2, 'Тест: язык SQL', 'TEST_NOT_PASSED_YET', '2027-01-18T09:00:00.000Z'),
  entry(STUDENT, 6, 'Тест: пределы', 'TEST_NOT_PASSED_YET'),
  entry(STUDENT, 1, 'Массивы', 'HAS_ANSWER'),
  entry(STUDENT, 4, 'Процессы и потоки', 'IN_REVIEW'),
  entry(STUDENT, 3, 'Каскадные таблицы стилей', 'RATED'),
  entry(STUDENT, 4, 'Тест: файловые системы', 'TEST_PASSED'),
  // The parent's active child.
  entry(MARIA, 1, 'Линейные алгоритмы', 'NOT_PASSED_YET', '2026-12-28T21:00:00.000Z'),
  entry(MARIA, 2, 'Нормализация схемы', 'NOT_PASSED_YET'),
  entry(MARIA, 6, 'Тест: пределы', 'TEST_NOT_PASSED_YET'),
  entry(MARIA, 3, 'Каскадные таблицы стилей', 'RATED'),
  // The deactivated child has everything done.
  entry(PAVEL, 7, 'Системы счисления', 'RATED'),
  entry(PAVEL, 8, 'Тест: кинематика', 'TEST_PASSED'),
];
