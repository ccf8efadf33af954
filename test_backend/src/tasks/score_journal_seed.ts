// The first topic's journal: every student of its discipline on its two tasks and its test
// (task scores prefix 53). Points, unanswered tasks, students without a task and one answer
// with sixty comments, so the teacher's journal and answer screen show each case.
import { everyBodyTopicId, journalStudentIds, topicsSeed } from '../topics/index.ts';
import {
  createdId,
  type SeedAnswer,
  type SeedComment,
  type SeedTaskRecord,
  type TaskRecordsSeed,
} from './answers_data.ts';

const TEACHER = '1a000000-0000-4000-8000-000000000005';
const day = 24 * 60 * 60 * 1000;
const firstAt = Date.UTC(2026, 9, 5, 8, 0);

/** Percent of the maximum per student, in turn; null: not graded yet. */
const PERCENTS: readonly (number | null)[] = [100, 85, 75, null, 50, 90, 60, 30, 100, 40];

function journalBlocks() {
  const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
  const tasks = topic?.blocks.filter((b) => b.__typename === 'TaskDisciplineTopicContentBlock');
  const test = topic?.blocks.find(
    (b) => b.__typename === 'TestDisciplineTopicContentBlock' && b.testId !== null,
  );
  return { withMax: tasks?.[0]?.id ?? '', withoutMax: tasks?.[1]?.id ?? '', test: test?.id ?? '' };
}

/** The student whose answer carries sixty comments. */
export const longDiscussionStudent = (): string => journalStudentIds()[5] ?? '';

export interface TestResult {
  readonly testScore: number | null;
  readonly passDate: string | null;
}

/** Test scores on the first topic's test, by student id. */
export function journalTestResults(): ReadonlyMap<string, TestResult> {
  return new Map(
    journalStudentIds().map((id, i) => {
      const score = [4, 0, null, 5][i % 4] ?? null;
      const passDate = score === null ? null : new Date(firstAt + (i % 9) * day).toISOString();
      return [id, { testScore: score, passDate }];
    }),
  );
}

export const journalTestBlockId = () => journalBlocks().test;

/** Adds the journal's records to the seed, keeping any record the seed already has. */
export function withScoreJournal(seed: TaskRecordsSeed): TaskRecordsSeed {
  const blocks = journalBlocks();
  const has = new Set(seed.studentTasks.map((t) => `${t.studentId}|${t.contentBlockId}`));
  const studentTasks: SeedTaskRecord[] = [];
  const comments: SeedComment[] = [];
  let n = 0;
  const answerOf = (studentId: string, contentBlockId: string, i: number): SeedAnswer => ({
    id: createdId('53', 10_000 + ++n),
    studentId,
    topicId: everyBodyTopicId,
    contentBlockId,
    createdAt: new Date(firstAt + (i % 20) * day).toISOString(),
    text: `<p>Ответ ${i + 1}: программа и снимок экрана приложены.</p>`,
    filesUrls: [],
    commentsCount: 0,
    commentsUserIds: [],
  });
  journalStudentIds().forEach((studentId, i) => {
    const task = (contentBlockId: string, answered: boolean, scoreInPercent: number | null) => {
      if (has.has(`${studentId}|${contentBlockId}`)) return;
      studentTasks.push({
        id: createdId('53', ++n),
        studentId,
        topicId: everyBodyTopicId,
        contentBlockId,
        answers: answered ? [answerOf(studentId, contentBlockId, i)] : [],
        scoreInPercent,
      });
    };
    // Every seventh has no task yet, the next one a task without an answer.
    if (i % 7 !== 3) task(blocks.withMax, i % 7 !== 4, PERCENTS[i % PERCENTS.length] ?? null);
    if (i % 3 === 0) task(blocks.withoutMax, true, 80);
  });
  const long = studentTasks.find(
    (t) => t.studentId === longDiscussionStudent() && t.contentBlockId === blocks.withMax,
  )?.answers[0];
  if (long) {
    for (let c = 0; c < 60; c++) {
      const authorId = c % 2 === 0 ? TEACHER : long.studentId;
      comments.push({
        id: createdId('53', 50_000 + c),
        answerId: long.id,
        authorId,
        createdAt: new Date(Date.parse(long.createdAt) + (c + 1) * 3600_000).toISOString(),
        text: `<p>Комментарий ${c + 1}</p>`,
        filesUrls: [],
        isEdited: false,
      });
    }
    long.commentsCount = 60;
    long.commentsUserIds.push(TEACHER, long.studentId);
  }
  return {
    studentTasks: [...seed.studentTasks, ...studentTasks],
    comments: [...seed.comments, ...comments],
  };
}
