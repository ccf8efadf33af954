// Students' results on topics beside the base statuses of seed.ts: the demo student's cover
// every status on Основы алгоритмизации (a status without points, points without a status,
// fractional points), and on Базы данных's later chapters; Мария's on the first disciplines.
// Keys are `${studentId}:${topicId}`, as in the topics seed.
import { DEMO_STUDENT, MARIA } from '../identity/rosters.ts';
import type { TopicStatus } from './seed.ts';
import { topicId } from './seed.ts';

export interface TopicResultsSeed {
  readonly statuses: readonly (readonly [string, TopicStatus])[];
  readonly scores: readonly (readonly [string, number])[];
}

const key = (studentId: string, topic: number) => `${studentId}:${topicId(topic)}`;

export const topicResultsSeed: TopicResultsSeed = {
  statuses: [
    // Topics 1–4 of the student have their statuses in seed.ts.
    [key(DEMO_STUDENT, 5), 'FAILED'],
    [key(DEMO_STUDENT, 6), 'OVERDUE'],
    [key(DEMO_STUDENT, 7), 'NEED_HELP'],
    [key(DEMO_STUDENT, 8), 'CAN_HELP'],
    [key(DEMO_STUDENT, 9), 'READY_TO_HELP'],
    [key(DEMO_STUDENT, 10), 'STARTED'],
    [key(DEMO_STUDENT, 11), 'NOT_PASSED_YET'],
    [key(DEMO_STUDENT, 58), 'PASSED'],
    [key(DEMO_STUDENT, 59), 'IN_PROGRESS'],
    [key(DEMO_STUDENT, 62), 'PASSED'],
    [key(MARIA, 3), 'IN_REVIEW'],
    [key(MARIA, 6), 'PASSED'],
    [key(MARIA, 11), 'FAILED'],
    [key(MARIA, 12), 'PASSED'],
  ],
  scores: [
    [key(DEMO_STUDENT, 1), 3.5],
    [key(DEMO_STUDENT, 2), 9.5],
    [key(DEMO_STUDENT, 3), 7.9],
    // 4 (FOR_REWORK) has a status and no points.
    [key(DEMO_STUDENT, 5), 0],
    [key(DEMO_STUDENT, 6), 2.25],
    [key(DEMO_STUDENT, 8), 10],
    [key(DEMO_STUDENT, 9), 8],
    // Points without a status.
    [key(DEMO_STUDENT, 12), 4.5],
    [key(DEMO_STUDENT, 58), 10],
    [key(DEMO_STUDENT, 59), 4.5],
    [key(DEMO_STUDENT, 62), 9.99],
    [key(MARIA, 1), 10],
    [key(MARIA, 3), 6.4],
    [key(MARIA, 6), 8.6],
    [key(MARIA, 11), 1.5],
    [key(MARIA, 12), 9],
  ],
};
