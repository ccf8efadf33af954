// The journal's reads: one discipline row of a student, and a student's points per topic.
import { GraphQLError } from 'graphql';
import { disciplinesOf } from '../disciplines/data.ts';
import { maySeeStudent, type StudentRowParent } from '../disciplines/lists.ts';
import { studentDisciplineRows } from '../disciplines/lists_seed.ts';
import type { SeedDiscipline } from '../disciplines/seed.ts';
import { requireUser } from '../identity/index.ts';
import { type BackendModule, type Context, dataKey } from '../module.ts';
import { type SeedBlock, topicsOf } from '../topics/index.ts';
import { disciplineFigures } from './figures.ts';
import { extraJournalRecords, journalRecordId, type SeedJournalRecord } from './journal_seed.ts';

export const journalMessages = {
  forbidden: 'Нет доступа к дневнику этого студента',
  unknownDiscipline: 'Дисциплина не найдена у этого студента',
} as const;

const forbidden = () =>
  new GraphQLError(journalMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });

interface StudentDisciplineArgs {
  readonly input: { readonly disciplineId: string; readonly studentId: string };
}

/**
 * The shared gate of both queries: sign-in first, then the right to see the student, then the
 * lookup. A viewer without that right gets FORBIDDEN whether or not the student takes the
 * discipline, so the answer doesn't give that away. Keep the access check ahead of the lookup.
 */
function studentRow(context: Context, { input }: StudentDisciplineArgs): StudentRowParent {
  const viewer = requireUser(context);
  if (!maySeeStudent(context.store, viewer, input.studentId)) throw forbidden();
  // The rows come from a seed constant, the discipline from the store. `find` takes the first
  // match, so a student and discipline pair is expected once.
  const row = studentDisciplineRows.find(
    (r) => r.studentId === input.studentId && r.disciplineId === input.disciplineId,
  );
  // Without a row this stays undefined, so a missing row and a discipline absent from the store
  // end in the same error.
  const discipline = row && disciplinesOf(context.store).discipline(row.disciplineId);
  if (!row || !discipline) throw new GraphQLError(journalMessages.unknownDiscipline);
  // A new object, so the discipline is not written into the shared seed row.
  return { ...row, discipline };
}

/**
 * Carries the checked row and the records built once, so the field resolvers below need no access
 * check of their own.
 */
interface ScoreJournalParent {
  readonly row: StudentRowParent;
  readonly records: readonly SeedJournalRecord[];
}

/**
 * The journal's own older records of the student, then a record per topic of the discipline
 * where the student has a status or points: a later record of a topic wins, so the current one
 * is what every screen shows.
 */
function recordsOf(context: Context, row: StudentRowParent): SeedJournalRecord[] {
  const topics = topicsOf(context.store);
  // A topic with no known discipline falls back to the row's own, so its record passes for
  // whichever of the student's disciplines is asked. A topic that has a discipline passes only
  // there.
  const older = extraJournalRecords.filter(
    (r) =>
      r.studentId === row.studentId &&
      (topics.disciplineIdOfTopic(r.topicId) ?? row.disciplineId) === row.disciplineId,
  );
  // Testing against null keeps a score of 0. The index counts after the filter, so ids run on from
  // 100_000 without gaps, clear of the small numbers of the seeded records; they are unique within
  // one journal, not across students or disciplines.
  const current = topics
    .resultsIn(row.studentId, row.disciplineId)
    .filter((r) => r.status !== null || r.score !== null)
    .map(
      (r, i): SeedJournalRecord => ({
        id: journalRecordId(100_000 + i),
        studentId: row.studentId,
        topicId: r.topic.id,
        topicScore: r.score,
        status: r.status,
      }),
    );
  return [...older, ...current];
}

const gradedBlock = (block: SeedBlock) =>
  block.__typename === 'TaskDisciplineTopicContentBlock' ||
  block.__typename === 'TestDisciplineTopicContentBlock';

export const journalModule: BackendModule<null> = {
  key: dataKey<null>('journal'),
  // Reads only: rows, statuses and points live in the disciplines and topics data.
  createData: () => null,
  resolvers: {
    Query: {
      getStudentDiscipline: (_: unknown, args: StudentDisciplineArgs, context: Context) =>
        studentRow(context, args),
      getStudentDisciplineScoreJournal: (
        _: unknown,
        args: StudentDisciplineArgs,
        context: Context,
      ): ScoreJournalParent => {
        const row = studentRow(context, args);
        return { row, records: recordsOf(context, row) };
      },
    },
    StudentDisciplineScoreJournal: {
      discipline: ({ row }: ScoreJournalParent) => row.discipline,
      disciplineGrade_V2: ({ row }: ScoreJournalParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).gradeCategory,
      scoreForAnsweredTasks: ({ row }: ScoreJournalParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).scoreForAnsweredTasks,
      topics: ({ records }: ScoreJournalParent) => records,
    },
    // A row of the discipline lists and the journal's header.
    StudentDiscipline: {
      // One function gives the figures for this type and for the score journal above, so a list
      // row and the journal agree on the same student and discipline.
      disciplineGrade: (row: StudentRowParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).grade,
      disciplineGrade_V2: (row: StudentRowParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).gradeCategory,
      scoreForAnsweredTasks: (row: StudentRowParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).scoreForAnsweredTasks,
      maxScoreForAnsweredTasks: (row: StudentRowParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).maxScoreForAnsweredTasks,
      disciplineAttendance: (row: StudentRowParent, _: unknown, { store }: Context) =>
        disciplineFigures(store, row).attendance,
    },
    StudentDisciplineTopicRecord: {
      // A topic the store doesn't have gives an empty list, not an error, which an orphan record
      // needs. Only task and test blocks are kept.
      contentBlocks: (record: SeedJournalRecord, _: unknown, { store }: Context) =>
        (topicsOf(store).topic(record.topicId)?.blocks ?? []).filter(gradedBlock).map((block) => ({
          contentBlockId: block.id,
          contentBlock: block,
          testScore: null,
          testInterval: null,
          taskDeadline: null,
          studentId: record.studentId,
          topicId: record.topicId,
          task: null,
        })),
    },
    Discipline: {
      actualMaxScoreInTopics: (d: SeedDiscipline, _: unknown, { store }: Context) => {
        const topics = topicsOf(store);
        // Topics without a maximum are dropped, not counted as 0: 10, null and 5 give 15. With no
        // maxima left the answer is null, while a lone maximum of 0 still gives 0.
        const maxima = topics
          .chaptersOf(d.id)
          .flatMap((c) => topics.topicsOf(c.id))
          .flatMap((t) => (t.maxScore === null ? [] : [t.maxScore]));
        return maxima.length === 0 ? null : maxima.reduce((a, b) => a + b, 0);
      },
    },
  },
};
