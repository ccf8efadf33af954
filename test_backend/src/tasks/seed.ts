// Each student's available task and test entries (prefix 51): one per task or test block of the
// topics, with the status the student's work on it has reached, consistent with the student's
// answers (answers_seed.ts, available_records_seed.ts) and scores. The services counters and
// the available-task list read these same entries.
import { disciplinesSeed } from '../disciplines/index.ts';
import { identitySeed } from '../identity/index.ts';
import { type SeedBlock, type SeedTopic, topicsSeed } from '../topics/index.ts';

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

let next = 0;
const entryId = () => `51000000-0000-4000-8000-${String(++next).padStart(12, '0')}`;

function entry(
  studentId: string,
  { topic, block, disciplineId }: BlockOfTopic,
  status: TaskStatus,
  deadline: string | null,
): SeedStudentTask {
  const isTest = block.__typename === 'TestDisciplineTopicContentBlock';
  const rated = status === 'RATED';
  return {
    id: entryId(),
    studentId,
    disciplineId,
    topicId: topic.id,
    contentBlockId: block.id,
    kind: isTest ? 'TEST' : 'TASK',
    title: block.name,
    status,
    deadline,
    passDate: status === 'TEST_PASSED' ? '2026-12-10T08:15:00.000Z' : null,
    // A whole number on the wire, read as a real one.
    testScore: status === 'TEST_PASSED' ? 3 : null,
    scoreInPercent: rated ? [80, 100, 65][next % 3]! : null,
    raterId: rated ? TEACHER : null,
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
 * The demo student's 40 entries over ИС-21's first five disciplines. The first discipline's
 * first eight task blocks carry the answers of answers_seed.ts (3, 15, 0, 1, 4, 2, 1 answers,
 * the eighth none), its two tests are one open and one passed; the other disciplines' blocks
 * are answered in available_records_seed.ts except three still to do.
 */
function demoEntries(): SeedStudentTask[] {
  const [first, ...others] = groupDisciplines().slice(0, 5);
  const firstBlocks = blocksOfDiscipline(first ?? '');
  const tasks = firstBlocks.filter((b) => b.block.__typename === 'TaskDisciplineTopicContentBlock');
  const tests = firstBlocks.filter((b) => b.block.__typename === 'TestDisciplineTopicContentBlock');
  const answered: TaskStatus[] = [
    'RATED',
    'IN_REVIEW',
    'NOT_PASSED_YET',
    'HAS_ANSWER',
    'RATED',
    'HAS_ANSWER',
    'IN_REVIEW',
    'NOT_PASSED_YET',
  ];
  const picked: [BlockOfTopic, TaskStatus][] = answered.map((s, i) => [tasks[i]!, s]);
  picked.push([tests[0]!, 'TEST_NOT_PASSED_YET'], [tests[1]!, 'TEST_PASSED']);
  const sizes = [9, 7, 7, 7];
  const cycle: TaskStatus[] = ['HAS_ANSWER', 'IN_REVIEW', 'RATED'];
  let k = 0;
  others.forEach((d, di) => {
    for (const block of blocksOfDiscipline(d).slice(0, sizes[di])) {
      // The first block of three disciplines is still to do.
      const status = k === 0 || k === 9 || k === 16 ? 'NOT_PASSED_YET' : cycle[k % 3]!;
      picked.push([block, status]);
      k++;
    }
  });
  // Deadlines go by a shuffled position, so the nearest ones mix the disciplines.
  return picked.map(([block, status], i) =>
    entry(DEMO_STUDENT, block, status, deadlineAt((i * 7) % picked.length)),
  );
}

/** Мария's six: her three answered tasks, two still to do and the open test. */
function childEntries(): SeedStudentTask[] {
  const firstBlocks = blocksOfDiscipline(groupDisciplines()[0] ?? '');
  const tasks = firstBlocks.filter((b) => b.block.__typename === 'TaskDisciplineTopicContentBlock');
  const test = firstBlocks.find((b) => b.block.__typename === 'TestDisciplineTopicContentBlock');
  const list: [BlockOfTopic, TaskStatus, string | null][] = [
    [tasks[0]!, 'HAS_ANSWER', '2027-01-12T09:00:00.000Z'],
    [tasks[1]!, 'RATED', null],
    [tasks[2]!, 'IN_REVIEW', '2027-01-05T09:00:00.000Z'],
    [tasks[3]!, 'NOT_PASSED_YET', '2026-12-28T21:00:00.000Z'],
    [tasks[4]!, 'NOT_PASSED_YET', null],
    [test!, 'TEST_NOT_PASSED_YET', '2027-01-18T09:00:00.000Z'],
  ];
  return list.map(([block, status, deadline]) => entry(ACTIVE_CHILD, block, status, deadline));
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
      'TEST_NOT_PASSED_YET',
      new Date(firstDeadline + i * day).toISOString(),
    ),
    id: `51000000-0000-4000-8000-${String(800_000 + i).padStart(12, '0')}`,
    title: `Тест ${i + 1}`,
  }));
}
