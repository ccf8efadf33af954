// Answers of ИС-21's students on the blocks nearest their deadlines (ids prefix 51, numbers from
// 3_400_000), and who passed which test, so the teacher's counts are not all zeros.
import { expelledFrom } from '../identity/data.ts';
import { identitySeed } from '../identity/index.ts';
import { servedTopicsSeed } from '../topics/teacher_tasks_seed.ts';
import { createdId, type SeedTaskRecord } from './answers_data.ts';

const GROUP_IS = identitySeed.learningGroups.find((g) => g.name === 'ИС-21')?.id ?? '';

/** ИС-21's students still in it, in seed order, skipping the demo accounts (they have their own). */
function groupStudents(): string[] {
  return identitySeed.students
    .filter((s) => s.learningGroupIds.includes(GROUP_IS) && !expelledFrom(s, GROUP_IS))
    .map((s) => s.userId)
    .filter((id) => id.startsWith('1b'));
}

function blockNamed(name: string): { topicId: string; contentBlockId: string } {
  for (const topic of servedTopicsSeed.topics) {
    const block = topic.blocks.find((b) => b.name === name);
    if (block) return { topicId: topic.id, contentBlockId: block.id };
  }
  throw new Error(`Seed has no block ${name}`);
}

/** The tasks answered: block name, how many students, answers each. */
const answered: readonly (readonly [string, number, number])[] = [
  ['SELECT', 12, 2],
  ['Таблицы и ключи', 5, 1],
];

export function teacherTasksRecords(): SeedTaskRecord[] {
  const students = groupStudents();
  const records: SeedTaskRecord[] = [];
  let n = 3_400_000;
  for (const [name, count, each] of answered) {
    const block = blockNamed(name);
    for (const studentId of students.slice(0, count)) {
      const recordId = createdId('51', ++n);
      records.push({
        id: recordId,
        studentId,
        ...block,
        answers: Array.from({ length: each }, (_, i) => ({
          id: createdId('51', ++n),
          studentId,
          ...block,
          createdAt: new Date(Date.UTC(2026, 11, 1 + i, 10, n % 60)).toISOString(),
          text: '<p>Отчёт по заданию во вложении.</p>',
          filesUrls: [],
          commentsCount: 0,
          commentsUserIds: [],
        })),
      });
    }
  }
  return records;
}

/** Test block id → the students who passed it. */
export function testPasses(): ReadonlyMap<string, readonly string[]> {
  const students = groupStudents();
  return new Map([[blockNamed('Тест: JOIN').contentBlockId, students.slice(0, 9)]]);
}
