/*
 * Checks the journal repository together with the real remote data source, replacing only the
 * gateway with a recorder that answers prepared data. The repository tests look at both ends: the
 * variables that were sent and the models that came back. The score journal's join is also tested
 * directly, by parsing fixture JSON with the generated class and passing it to the builder, so
 * ordering and duplicate cases need no request.
 */
import { describe, expect, it } from 'vitest';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { scoreJournalJson } from '../../testing/journal_fixtures.ts';
import { JournalRemoteDataSource } from '../data_sources/remote/journal_remote_data_source.ts';
import { Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal as ScoreJournal } from '../data_sources/remote/operations.generated.ts';
import {
  createStudentDisciplineScoreJournalModel,
  JournalRepositoryImpl,
} from './journal_repository_impl.ts';

/**
 * Answers every request with the same data, which must therefore be the whole response root, with
 * the field the operation selects. The list of sent requests is taken before any call and read
 * afterwards, so it has to be the gateway's live list.
 */
function recording(data: unknown) {
  const gateway = new RecordingGraphQLService(() => data);
  const remote = new JournalRemoteDataSource(gateway.network);
  return { repository: new JournalRepositoryImpl(remote), sent: gateway.sent };
}

/**
 * Overrides replace whole top-level keys and are not merged deeply: passing a discipline would
 * drop the default name and teachers.
 */
const shortly = (overrides: Record<string, unknown> = {}) => ({
  discipline: {
    id: 'd1',
    name: 'Базы данных',
    teachers: [
      {
        user: {
          id: 't1',
          firstName: 'Ирина',
          lastName: null,
          middleName: null,
          __typename: 'User',
        },
        __typename: 'DisciplineTeacher',
      },
    ],
    __typename: 'Discipline',
  },
  disciplineAttendance: { percent: 80, total: 40, visited: 32, __typename: 'X' },
  scoreForAnsweredTasks: 12,
  disciplineGrade: 4,
  disciplineGrade_V2: 'FOUR',
  maxScoreForAnsweredTasks: 40,
  __typename: 'StudentDiscipline',
  ...overrides,
});

describe('JournalRepositoryImpl.getDisciplinesList', () => {
  // The two cases differ in the period alone: null must leave the studyPeriodId key out, while p1
  // must add it as the last filter.
  it.each([
    { period: null, filters: { includeDeactivated: false, searchString: '' } },
    {
      period: 'p1',
      filters: { includeDeactivated: false, searchString: '', studyPeriodId: 'p1' },
    },
  ])('sends exactly $filters for period $period', async ({ period, filters }) => {
    // An empty result is enough here, since the case is about the request; it also shows that no
    // rows give an empty list.
    const { repository, sent } = recording({ searchStudentDisciplines: [], __typename: 'Query' });
    expect(await repository.getDisciplinesList('', 's1', period)).toEqual([]);
    // Key order is part of the wire format, so compare the text.
    expect(JSON.stringify(sent[0]?.variables)).toBe(
      JSON.stringify({ input: { filters, studentId: 's1' } }),
    );
  });

  it('maps rows in order: absent attendance and names stay absent, an unknown grade is unknown', async () => {
    const { repository } = recording({
      searchStudentDisciplines: [
        shortly(),
        shortly({ disciplineAttendance: null, disciplineGrade_V2: 'five', disciplineGrade: 5 }),
      ],
      __typename: 'Query',
    });
    const [first, second] = await repository.getDisciplinesList('баз', 's1', null);
    // The nested attendance and teachers are compared with the model's own instances because
    // toJson hands them over unconverted; their contents are checked separately below.
    expect(first?.toJson()).toEqual({
      id: 'd1',
      name: 'Базы данных',
      scoreForAnsweredTasks: 12,
      maxScoreForAnsweredTasks: 40,
      gradeNumber: 4,
      grade: 'four',
      attendance: first?.attendance,
      teachers: first?.teachers,
    });
    expect(first?.attendance?.toJson()).toEqual({ percent: 80, total: 40, visited: 32 });
    expect(first?.teachers[0]?.toJson()).toEqual({
      id: 't1',
      firstName: 'Ирина',
      middleName: null,
      lastName: null,
    });
    expect(second?.attendance).toBeNull();
    // The number and the named grade come from different fields: the lower-case five matches no
    // known name and gives unknown, while gradeNumber still carries 5.
    expect(second?.grade).toBe(Grade.unknown);
    expect(second?.gradeNumber).toBe(5);
  });
});

describe('JournalRepositoryImpl.getDisciplineShortlyInfo', () => {
  // The same row shape as in the list is reused under another root field, since both methods share
  // one mapping.
  it('asks for one discipline of the student', async () => {
    const { repository, sent } = recording({
      getStudentDiscipline: shortly(),
      __typename: 'Query',
    });
    expect((await repository.getDisciplineShortlyInfo('d1', 's1')).name).toBe('Базы данных');
    expect(sent[0]?.variables).toEqual({ input: { disciplineId: 'd1', studentId: 's1' } });
  });
});

/**
 * Parses first, so the builder receives the same generated type that a real response would give
 * it.
 */
const build = (json: unknown) =>
  createStudentDisciplineScoreJournalModel(ScoreJournal.fromJson(json));
/**
 * Reduces each topic to id, score and status name, grouped by chapter, so one comparison covers
 * both the join and the order.
 */
const topicsOf = (json: unknown) =>
  build(json).chapters.map((c) => c.topics.map((t) => [t.id, t.score, t.status?.name ?? null]));

describe('createStudentDisciplineScoreJournalModel', () => {
  // In the first case orders 3, 1, 2 and 1.5 for a, b, c and h must come out as b, h, c, a, and
  // chapter c2 stays ahead of c1. In the second, topic a first gets 3 and failed, then 7.6 and
  // passed, and the later pair must remain. The third tells a null status apart from a name that
  // is not recognised.
  it.each([
    {
      name: 'topics by order, 3, 1, 2 and 1.5 numerically; chapters keep their order',
      json: scoreJournalJson({
        chapters: [
          [
            'c2',
            [
              { id: 'a', order: 3 },
              { id: 'b', order: 1 },
              { id: 'c', order: 2 },
              { id: 'h', order: 1.5 },
            ],
          ],
          ['c1', [{ id: 'z', order: 1 }]],
        ],
      }),
      topics: [
        [
          ['b', null, null],
          ['h', null, null],
          ['c', null, null],
          ['a', null, null],
        ],
        [['z', null, null]],
      ],
    },
    {
      name: 'the later of two records wins; a record of no topic is dropped; an empty chapter stays',
      json: scoreJournalJson({
        chapters: [
          ['c1', [{ id: 'a', order: 1 }]],
          ['empty', []],
        ],
        records: [
          { topicId: 'a', topicScore: 3, status: 'FAILED' },
          { topicId: 'orphan', topicScore: 9, status: 'PASSED' },
          { topicId: 'a', topicScore: 7.6, status: 'PASSED' },
        ],
      }),
      topics: [[['a', 7.6, 'passed']], []],
    },
    {
      name: 'a null status stays null, an unknown one is unknown',
      json: scoreJournalJson({
        chapters: [
          [
            'c1',
            [
              { id: 'a', order: 1 },
              { id: 'b', order: 2 },
            ],
          ],
        ],
        records: [
          { topicId: 'a', topicScore: 1, status: null },
          { topicId: 'b', status: 'SOMETHING_NEW' },
        ],
      }),
      topics: [
        [
          ['a', 1, null],
          ['b', null, 'unknown'],
        ],
      ],
    },
  ])('$name', ({ json, topics }) => {
    expect(topicsOf(json)).toEqual(topics);
  });

  it('keeps the backend totals and writes its JSON form; an unknown grade is "unknown"', () => {
    // The only topic scores 5 while the expected total is 34.9, so a total recomputed from the
    // topics would fail here.
    const model = build(
      scoreJournalJson({
        chapters: [['c1', [{ id: 'a', order: 1, maxScore: null }]]],
        records: [{ topicId: 'a', topicScore: 5, status: 'PASSED' }],
        grade: 'A_PLUS',
      }),
    );
    // The round trip through text matters: stringify calls toJSON on every nested model, which
    // leaves plain objects to compare down to the topics.
    expect(JSON.parse(JSON.stringify(model))).toEqual({
      id: 'd1',
      name: 'Базы данных',
      maxScore: 100,
      disciplineGrade: 'unknown',
      scoreForAnsweredTasks: 34.9,
      actualMaxScoreInTopics: null,
      chapters: [
        {
          id: 'c1',
          name: 'Раздел c1',
          topics: [
            { id: 'a', name: 'Тема a', score: 5, maxScore: null, order: 1, status: 'passed' },
          ],
        },
      ],
    });
    // The model itself keeps the enum instance; the name passed appears only in the JSON form.
    expect(model.chapters[0]?.topics[0]?.status).toBe(TopicStatus.passed);
  });

  it('sends both ids and answers the built model', async () => {
    const { repository, sent } = recording({
      getStudentDisciplineScoreJournal: scoreJournalJson({ chapters: [] }),
      __typename: 'Query',
    });
    // An empty chapter list is a valid journal and must give an empty array rather than an error.
    const model = await repository.getStudentDisciplineScoreJournal('d1', 's1');
    expect(model.chapters).toEqual([]);
    // Comparing text also fixes the key order, disciplineId before studentId, which toEqual would
    // ignore.
    expect(JSON.stringify(sent[0]?.variables)).toBe(
      JSON.stringify({ input: { disciplineId: 'd1', studentId: 's1' } }),
    );
  });
});
