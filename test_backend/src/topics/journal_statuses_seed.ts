// Topic statuses of the first topic for everyone taking its discipline, in every value and
// none, so the teacher's journal filters by each.
import { journalGuests } from '../disciplines/index.ts';
import { identitySeed } from '../identity/index.ts';
import type { TopicStatus } from './seed.ts';

const ALL: readonly (TopicStatus | null)[] = [
  'CAN_HELP',
  'FAILED',
  'FOR_REWORK',
  'IN_PROGRESS',
  'IN_REVIEW',
  'NEED_HELP',
  'NOT_PASSED_YET',
  'OVERDUE',
  'PASSED',
  'READY_TO_HELP',
  'STARTED',
  null,
];

/** The first discipline's students, each once, members first. */
export function journalStudentIds(): readonly string[] {
  const is = identitySeed.learningGroups.find((g) => g.name === 'ИС-21')?.id ?? '';
  const members = identitySeed.students.filter((s) => s.learningGroupIds.includes(is));
  return [...new Set([...members.map((s) => s.id), ...journalGuests().map((g) => g.studentId)])];
}

export function journalStatuses(topicId: string): [string, TopicStatus][] {
  return journalStudentIds().flatMap((studentId, i): [string, TopicStatus][] => {
    const status = ALL[i % ALL.length] ?? null;
    return status === null ? [] : [[`${studentId}:${topicId}`, status]];
  });
}
