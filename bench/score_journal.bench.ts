// The points journal built from a large answer: 100 chapters of 20 topics (2,000) in reverse
// order, and 2,000 records of the student, one per topic, sent in reverse.
import { measure } from './harness.ts';

const fixtures = await import('../corvix_mobile/src/features/journal/testing/journal_fixtures.ts');
const { Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal: ScoreJournal } =
  await import(
    '../corvix_mobile/src/features/journal/data/data_sources/remote/operations.generated.ts'
  );
const { createStudentDisciplineScoreJournalModel } = await import(
  '../corvix_mobile/src/features/journal/data/repository/journal_repository_impl.ts'
);

const chapters = Array.from({ length: 100 }, (_, c) => {
  const topics = Array.from({ length: 20 }, (_, t) => ({ id: `t-${c}-${t}`, order: 20 - t }));
  return [`c-${c}`, topics] as const;
});
const records = chapters
  .flatMap(([, topics]) => topics.map((t) => ({ topicId: t.id, topicScore: 5, status: 'PASSED' })))
  .sort(
    (a, b) =>
      ((a.topicId.length * 7919 + a.topicId.charCodeAt(2)) % 13) -
      ((b.topicId.length * 7919 + b.topicId.charCodeAt(2)) % 13),
  );
const answer = ScoreJournal.fromJson(fixtures.scoreJournalJson({ chapters, records }));

const [result] = measure([
  {
    name: 'createStudentDisciplineScoreJournalModel',
    run: () => createStudentDisciplineScoreJournalModel(answer),
  },
]);
const model = createStudentDisciplineScoreJournalModel(answer);
const withScore = model.chapters.flatMap((c) => c.topics).filter((t) => t.score !== null).length;
console.log(
  'createStudentDisciplineScoreJournalModel: 2,000 topics in 100 chapters, 2,000 records',
);
console.log(`  median ${result?.medianMs.toFixed(3)} ms; ${withScore} topics joined with a record`);
