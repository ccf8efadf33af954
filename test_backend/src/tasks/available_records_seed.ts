// The demo student's answers on the blocks of ИС-21's other disciplines that the available-task
// entries mark as answered, in review or rated (answers_seed.ts holds the first discipline's),
// and the entries' points on the records they have.
import { createdId, type SeedTaskRecord } from './answers_data.ts';
import type { SeedStudentTask } from './seed.ts';

const answered = new Set(['HAS_ANSWER', 'IN_REVIEW', 'RATED']);
const firstAnswerAt = Date.UTC(2026, 9, 5, 10, 0);

/** One answer per answered entry without a record yet, two for a rated one. */
export function availableTaskRecords(
  entries: readonly SeedStudentTask[],
  existing: readonly SeedTaskRecord[],
): SeedTaskRecord[] {
  const known = new Set(existing.map((r) => `${r.studentId}|${r.topicId}|${r.contentBlockId}`));
  let answers = 0;
  let tasks = 0;
  return entries
    .filter(
      (e) =>
        e.kind === 'TASK' &&
        answered.has(e.status) &&
        !known.has(`${e.studentId}|${e.topicId}|${e.contentBlockId}`),
    )
    .map((e) => ({
      id: createdId('51', 2500 + ++tasks),
      studentId: e.studentId,
      topicId: e.topicId,
      contentBlockId: e.contentBlockId,
      answers: Array.from({ length: e.status === 'RATED' ? 2 : 1 }, (_, i) => {
        const n = ++answers;
        return {
          id: createdId('51', 3000 + n),
          studentId: e.studentId,
          topicId: e.topicId,
          contentBlockId: e.contentBlockId,
          createdAt: new Date(firstAnswerAt + n * 86_400_000 + i * 3_600_000).toISOString(),
          text: i === 0 ? '<p>Выполнил задание, отчёт ниже.</p>' : '<p>Исправил замечания.</p>',
          filesUrls: [],
          commentsCount: 0,
          commentsUserIds: [],
        };
      }),
    }));
}

/** Records of the entries' blocks with the entries' points, unless a record has its own. */
export function withEntryScores(
  records: readonly SeedTaskRecord[],
  entries: readonly SeedStudentTask[],
): SeedTaskRecord[] {
  const scores = new Map(
    entries.map((e) => [`${e.studentId}|${e.topicId}|${e.contentBlockId}`, e.scoreInPercent]),
  );
  return records.map((r) => {
    const score = scores.get(`${r.studentId}|${r.topicId}|${r.contentBlockId}`);
    return r.scoreInPercent !== undefined || score === undefined
      ? r
      : { ...r, scoreInPercent: score };
  });
}
