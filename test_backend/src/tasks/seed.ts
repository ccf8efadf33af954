// Each student's available task and test entries (prefix 51): one per task or test block of the
// topics, with the status the student's work on it has reached, reckoned from the topic's result
// (topics/results_seed.ts) and the block's answers (answers_seed.ts, available_records_seed.ts):
// no answer is "not passed yet", a topic in review keeps its tasks in review, a task with points
// is rated and its percent gives the topic's points. The services counters and the
// available-task list read these same entries.
import { disciplinesSeed } from '../disciplines/index.ts';
import { identitySeed } from '../identity/index.ts';
import {
  type SeedBlock,
  type SeedTopic,
  TopicsData,
  topicResultsSeed,
  topicsSeed,
} from '../topics/index.ts';
import type { TopicStatus } from '../topics/seed.ts';
import { buildTasksSeed } from './answers_seed.ts';
import { childTaskBlocks, demoTaskBlocks } from './task_blocks.ts';

export type TaskStatus =
  'HAS_ANSWER' | 'IN_REVIEW' | 'NOT_PASSED_YET' | 'RATED' | 'TEST_NOT_PASSED_YET' | 'TEST_PASSED';

export interface SeedStudentTask {
  readonly id: string;
  /** The student's user id. */
  readonly studentId: string;
  readonly disciplineId: string;
  readonly topicId: string;
  readonly contentBlockId: string;
  readonly kind: 'TASK' | 'TEST';
  /** The block's name. */
  readonly title: string;
  readonly status: TaskStatus;
  readonly deadline: string | null;
  readonly passDate: string | null;
  readonly testScore: number | null;
  /** The task's points in percent of its maximum, as its record keeps them. */
  readonly scoreInPercent: number | null;
  readonly raterId: string | null;
}

export const DEMO_STUDENT = '1a000000-0000-4000-8000-000000000001';
export const ACTIVE_CHILD = '1a000000-0000-4000-8000-000000000003';
const TEACHER = '1a000000-0000-4000-8000-000000000005';

interface BlockOfTopic {
  readonly topic: SeedTopic;
  readonly block: SeedBlock;
  readonly disciplineId: string;
}

/** The task and test blocks of one discipline (by its number in ИС-21's list), in seed order. */
function blocksOfDiscipline(disciplineId: string): BlockOfTopic[] {
  const chapters = new Set(
    topicsSeed.chapters.filter((c) => c.disciplineId === disciplineId).map((c) => c.id),
  );
  return topicsSeed.topics
    .filter((t) => chapters.has(t.chapterId))
    .flatMap((topic) =>
      topic.blocks
        .filter(
          (b) =>
            b.__typename === 'TaskDisciplineTopicContentBlock' ||
            b.__typename === 'TestDisciplineTopicContentBlock',
        )
        .map((block) => ({ topic, block, disciplineId })),
    );
}

/** ИС-21's disciplines in their seed order. */
function groupDisciplines(): string[] {
  const group = identitySeed.learningGroups.find((g) => g.name === 'ИС-21');
  return disciplinesSeed.filter((d) => d.learningGroupId === group?.id).map((d) => d.id);
}

const day = 24 * 60 * 60 * 1000;
/** The nearest deadline: the evening of the day after the seeded "today". */
const firstDeadline = Date.UTC(2026, 11, 28, 21, 0);

/** The demo accounts' topic results as every reset seeds them. */
const results = new TopicsData(topicsSeed, topicResultsSeed);

/** How many answers each recorded block has: `${studentId}|${contentBlockId}`. */
const recordedAnswers = new Map(
  buildTasksSeed(demoTaskBlocks(), childTaskBlocks()).studentTasks.map((t) => [
    `${t.studentId}|${t.contentBlockId}`,
    t.answers.length,
  ]),
);

/** Statuses of a topic whose tasks the student has answered. */
const ANSWERED: ReadonlySet<TopicStatus> = new Set([
  'IN_PROGRESS',
  'IN_REVIEW',
  'FOR_REWORK',
  'PASSED',
  'FAILED',
  'CAN_HELP',
  'READY_TO_HELP',
]);

/** The task's share of the topic's points: the topic's tasks with a maximum share them. */
function percentOf(topic: SeedTopic, block: SeedBlock, points: number | null): number | null {
  if (points === null || block.__typename !== 'TaskDisciplineTopicContentBlock') return null;
  if (!block.maxScore) return null;
  const max = topic.blocks.reduce(
    (sum, b) => sum + (b.__typename === 'TaskDisciplineTopicContentBlock' ? (b.maxScore ?? 0) : 0),
    0,
  );
  return Math.round((points / max) * 10_000) / 100;
}

/** A task block's status and points from its topic's result and its answers. */
function workOn(studentId: string, { topic, block }: BlockOfTopic) {
  const status = results.statusOf(studentId, topic.id);
  const points = results.scoreOf(studentId, topic.id);
  const recorded = recordedAnswers.get(`${studentId}|${block.id}`);
  const answered =
    recorded === undefined
      ? points !== null || (status !== null && ANSWERED.has(status))
      : recorded > 0;
  if (!answered) return { status: 'NOT_PASSED_YET' as const, scoreInPercent: null };
  const scoreInPercent = percentOf(topic, block, points);
  const reached: TaskStatus =
    status === 'IN_REVIEW' ? 'IN_REVIEW' : scoreInPercent !== null ? 'RATED' : 'HAS_ANSWER';
  return { status: reached, scoreInPercent };
}

let next = 0;
const entryId = () => `51000000-0000-4000-8000-${String(++next).padStart(12, '0')}`;

/** A task's entry as its work stands, or a test's with the given status. */
function entry(
  studentId: string,
  ofTopic: BlockOfTopic,
  deadline: string | null,
  testStatus: 'TEST_NOT_PASSED_YET' | 'TEST_PASSED' = 'TEST_NOT_PASSED_YET',
): SeedStudentTask {
  const { topic, block, disciplineId } = ofTopic;
  const isTest = block.__typename === 'TestDisciplineTopicContentBlock';
  const work = isTest ? { status: testStatus, scoreInPercent: null } : workOn(studentId, ofTopic);
  const passed = work.status === 'TEST_PASSED';
  return {
    id: entryId(),
    studentId,
    disciplineId,
    topicId: topic.id,
    contentBlockId: block.id,
    kind: isTest ? 'TEST' : 'TASK',
    title: block.name,
    status: work.status,
    deadline,
    passDate: passed ? '2026-12-10T08:15:00.000Z' : null,
    // A whole number on the wire, read as a real one.
    testScore: passed ? 3 : null,
    scoreInPercent: work.scoreInPercent,
    raterId: work.scoreInPercent === null ? null : TEACHER,
  };
}

const deadlineAt = (i: number): string | null =>
  // Every sixth without a deadline; the rest a few days apart, 09:00 UTC after the first.
  i % 6 === 5
    ? null
    : new Date(
        i === 0 ? firstDeadline : firstDeadline + i * 2 * day + 12 * 3600_000 - day,
      ).toISOString();

/**
 * The demo student's 40 entries over ИС-21's first five disciplines: the first discipline's
 * recorded task blocks (demoTaskBlocks, with the answers of answers_seed.ts) and its two tests,
 * one open and one passed; then the first blocks of the other four, answered in
 * available_records_seed.ts where their topics' results say so.
 */
function demoEntries(): SeedStudentTask[] {
  const [first, ...others] = groupDisciplines().slice(0, 5);
  const firstBlocks = blocksOfDiscipline(first ?? '');
  const recorded = new Set(demoTaskBlocks().map((b) => b.contentBlockId));
  const tasks = firstBlocks.filter((b) => recorded.has(b.block.id));
  const tests = firstBlocks.filter((b) => b.block.__typename === 'TestDisciplineTopicContentBlock');
  const picked: [BlockOfTopic, 'TEST_NOT_PASSED_YET' | 'TEST_PASSED' | undefined][] = [
    ...tasks.map((b): [BlockOfTopic, undefined] => [b, undefined]),
    [tests[0]!, 'TEST_NOT_PASSED_YET'],
    [tests[1]!, 'TEST_PASSED'],
  ];
  const sizes = [9, 7, 7, 7];
  others.forEach((d, di) => {
    for (const block of blocksOfDiscipline(d).slice(0, sizes[di])) picked.push([block, undefined]);
  });
  // Deadlines go by a shuffled position, so the nearest ones mix the disciplines.
  return picked.map(([block, testStatus], i) =>
    entry(DEMO_STUDENT, block, deadlineAt((i * 7) % picked.length), testStatus),
  );
}

/** Мария's six: her three answered tasks, two still to do and the open test. */
function childEntries(): SeedStudentTask[] {
  const firstBlocks = blocksOfDiscipline(groupDisciplines()[0] ?? '');
  const tasks = firstBlocks.filter((b) => b.block.__typename === 'TaskDisciplineTopicContentBlock');
  const test = firstBlocks.find((b) => b.block.__typename === 'TestDisciplineTopicContentBlock');
  const list: [BlockOfTopic, string | null][] = [
    [tasks[0]!, '2027-01-12T09:00:00.000Z'],
    [tasks[1]!, null],
    [tasks[2]!, '2027-01-05T09:00:00.000Z'],
    [tasks[3]!, '2026-12-28T21:00:00.000Z'],
    [tasks[4]!, null],
    [test!, '2027-01-18T09:00:00.000Z'],
  ];
  return list.map(([block, deadline]) => entry(ACTIVE_CHILD, block, deadline));
}

export const studentTasksSeed: readonly SeedStudentTask[] = [...demoEntries(), ...childEntries()];

/**
 * `count` entries of the demo student for list measurements: tests only, so they need no
 * answers, cycling over the first discipline's two tests with deadlines a day apart.
 */
export function bulkAvailableTasks(count: number): SeedStudentTask[] {
  const tests = blocksOfDiscipline(groupDisciplines()[0] ?? '').filter(
    (b) => b.block.__typename === 'TestDisciplineTopicContentBlock',
  );
  return Array.from({ length: count }, (_, i) => ({
    ...entry(
      DEMO_STUDENT,
      tests[i % tests.length]!,
      new Date(firstDeadline + i * day).toISOString(),
    ),
    id: `51000000-0000-4000-8000-${String(800_000 + i).padStart(12, '0')}`,
    title: `Тест ${i + 1}`,
  }));
}
