// The demo accounts' results on topics: one status and one sum of points per student and topic,
// the record every screen's figures are reckoned from (the discipline rows, the journal, the
// available tasks and their scores). The demo student has every status, a status without points,
// points without a status and fractional points; Мария has results on each of her disciplines.
// Keys are `${studentId}:${topicId}`, as in the topics seed.
import { DEMO_STUDENT, MARIA } from '../identity/rosters.ts';
import type { TopicStatus } from './seed.ts';
import { topicId } from './seed.ts';

export interface TopicResultsSeed {
  readonly statuses: readonly (readonly [string, TopicStatus])[];
  readonly scores: readonly (readonly [string, number])[];
}

/** A topic by its number, its status and its points; null: none yet. */
type Result = readonly [number, TopicStatus | null, number | null];

// Topic numbers: Основы алгоритмизации 1–10, Базы данных 11–20 and 58–87, Веб-программирование
// 21–29, Операционные системы 30–38, Компьютерные сети 39–48, Математика 49–57. A topic whose
// points are there was answered and rated; the points are its tasks' points.
const demoStudent: readonly Result[] = [
  [1, 'IN_PROGRESS', 3.5],
  [2, 'PASSED', 9.5],
  // Answered again after its first rating.
  [3, 'IN_REVIEW', 7.9],
  [4, 'FOR_REWORK', null],
  [5, 'FAILED', 0],
  [6, 'OVERDUE', 6.25],
  [7, 'NEED_HELP', null],
  [8, 'CAN_HELP', 10],
  [10, 'STARTED', null],
  [11, 'NOT_PASSED_YET', null],
  // Points without a status.
  [12, null, 4.5],
  [13, 'READY_TO_HELP', 8],
  [14, 'IN_PROGRESS', null],
  [15, 'IN_REVIEW', null],
  [16, 'PASSED', 9],
  [17, 'IN_PROGRESS', null],
  [18, 'IN_REVIEW', null],
  [19, 'PASSED', 8.5],
  [58, 'PASSED', 10],
  [59, 'IN_PROGRESS', 4.5],
  [62, 'PASSED', 9.99],
  [21, 'NOT_PASSED_YET', null],
  [22, 'IN_REVIEW', null],
  [23, 'PASSED', 9.5],
  [24, 'IN_PROGRESS', null],
  [25, 'IN_REVIEW', null],
  [26, 'CAN_HELP', 10],
  [27, 'FOR_REWORK', null],
  [30, 'STARTED', null],
  [31, 'FAILED', 2],
  [32, 'IN_PROGRESS', null],
  [33, 'IN_REVIEW', null],
  [34, 'PASSED', 6],
  [35, 'FOR_REWORK', null],
  [36, 'IN_REVIEW', null],
  [39, 'FAILED', 1],
  [40, 'IN_PROGRESS', null],
  [41, 'IN_REVIEW', null],
  [42, 'FAILED', 0.5],
  [43, 'FOR_REWORK', null],
  [44, 'IN_REVIEW', null],
  [45, 'OVERDUE', 1],
  [49, 'PASSED', 10],
  [50, 'CAN_HELP', 9],
  [51, 'PASSED', 8.8],
  [52, 'IN_PROGRESS', null],
];

const maria: readonly Result[] = [
  [1, 'PASSED', 10],
  [2, 'IN_REVIEW', 6.4],
  [6, 'PASSED', 8.6],
  [11, 'FAILED', 1.5],
  [12, 'PASSED', 9],
  [21, 'PASSED', 9],
  [22, 'PASSED', 8],
  [30, 'PASSED', 7],
  [31, 'IN_REVIEW', null],
  [39, 'FAILED', 3],
  [40, 'PASSED', 6],
  [49, 'PASSED', 9],
  [50, 'PASSED', 7.5],
];

function tableOf(results: readonly (readonly [string, readonly Result[]])[]): TopicResultsSeed {
  const statuses: [string, TopicStatus][] = [];
  const scores: [string, number][] = [];
  for (const [studentId, list] of results) {
    for (const [n, status, points] of list) {
      const key = `${studentId}:${topicId(n)}`;
      if (status !== null) statuses.push([key, status]);
      if (points !== null) scores.push([key, points]);
    }
  }
  return { statuses, scores };
}

export const topicResultsSeed: TopicResultsSeed = tableOf([
  [DEMO_STUDENT, demoStudent],
  [MARIA, maria],
]);
