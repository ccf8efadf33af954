// The journal's own older records beside the topics' statuses and points: an earlier record of
// a topic the student has a current one of (the later one counts) and one of a topic no chapter
// lists. Ids use the prefix 7a.
import { DEMO_STUDENT } from '../identity/rosters.ts';
import { topicId } from '../topics/index.ts';

export const journalRecordId = (n: number) =>
  `7a000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export interface SeedJournalRecord {
  readonly id: string;
  readonly studentId: string;
  readonly topicId: string;
  readonly topicScore: number | null;
  readonly status: string | null;
}

/** Sent before the records the topics data gives, in this order. */
export const extraJournalRecords: readonly SeedJournalRecord[] = [
  // Topic 2 while it was in review: the current record after it wins.
  {
    id: journalRecordId(1),
    studentId: DEMO_STUDENT,
    topicId: topicId(2),
    topicScore: 6.5,
    status: 'IN_REVIEW',
  },
  // A topic that belongs to no chapter.
  {
    id: journalRecordId(2),
    studentId: DEMO_STUDENT,
    topicId: topicId(999_999),
    topicScore: 10,
    status: 'PASSED',
  },
];
