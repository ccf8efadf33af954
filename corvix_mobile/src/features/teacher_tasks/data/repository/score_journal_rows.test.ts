/*
 * Checks how a topic's score journal becomes rows and how stored percentages become whole points.
 * One JSON fixture is parsed by the generated `fromJson`, a fake data source hands it to the real
 * repository, and the assertions read the rows that come back. Unfiltered, the fixture gives five
 * rows, and the filter cases count on that number and order. The fake ignores its request, so
 * whatever is absent from a result was dropped after the reply arrived.
 */
import { describe, expect, it } from 'vitest';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { noTopicStatuses } from '../../testing/no_topic_statuses.ts';
import { Query$GetScoreJournalForTopic$getScoreJournalForTopic } from '../data_sources/remote/operations.generated.ts';
import type { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import { taskPoints } from '../models/task_points.ts';
import { TeacherTasksRepositoryImpl } from './teacher_tasks_repository.ts';

const chapter = { id: 'ch', discipline: { id: 'd', __typename: 'Discipline' }, __typename: 'C' };
/**
 * Name parts may be null, as in `nameless`, whose row must still appear when the search is empty.
 */
const user = (id: string, last: string | null, first: string | null, middle: string | null) => ({
  id,
  lastName: last,
  firstName: first,
  middleName: middle,
  email: `${id}@college`,
  avatar: null,
  __typename: 'User',
});
/**
 * `maxScore` is what the task's percentage is taken of, and it is read only because `__typename`
 * says this is a task block.
 */
const taskBlock = (maxScore: number | null) => ({
  __typename: 'TaskDisciplineTopicContentBlock',
  id: 'b1',
  name: 'Практическая',
  kind: 'TASK',
  maxScore,
});
/**
 * A null percentage reads as 0 points. The order of `answers` matters, since a row takes the first
 * id.
 */
const task = (scoreInPercent: number | null, answers: string[]) => ({
  topicId: 'topic',
  id: 't',
  lastActivityDate: null,
  lastActivityType: null,
  scoreInPercent,
  contentBlockId: 'b1',
  answers: answers.map((id) => ({ id, __typename: 'TaskAnswer' })),
  __typename: 'StudentTask',
});
/**
 * A null `t` is a student without a task: the row then has 0 points and null answer and block ids.
 * The status in `studentTopic` is read for group rows only; a solo row takes it from the enclosing
 * student.
 */
const entry = (
  u: ReturnType<typeof user>,
  status: string | null,
  t: ReturnType<typeof task> | null,
  block: object = taskBlock(10),
) => ({
  student: { id: u.id, user: u, learningGroups: [], __typename: 'Student' },
  passDate: null,
  testScore: null,
  testInterval: null,
  taskDeadline: null,
  contentBlock: block,
  task: t,
  studentTopic: { status, topicId: 'topic', __typename: 'StudentJournalTopic' },
  __typename: 'StudentContentBlock',
});
const group = (id: string, students: object[]) => ({
  topicId: 'topic',
  learningGroup: { id, name: id.toUpperCase(), isArchived: false, __typename: 'LearningGroup' },
  averageTopicScore: null,
  contentBlocks: [
    {
      contentBlockId: 'b1',
      canBeSentAfterDeadline: null,
      deadline: null,
      learningGroupId: id,
      topicId: 'topic',
      testInterval: null,
      students,
      __typename: 'LearningGroupContentBlock',
    },
  ],
  topic: { chapter, __typename: 'DisciplineTopic' },
  __typename: 'LearningGroupTopic',
});

const ivanov = user('u1', 'Иванов', 'Пётр', 'Ильич');
const nameless = user('u2', null, null, null);
const solo = user('u3', 'Соло', 'Анна', null);
/**
 * `u1` sits in both groups, so one student gives two rows. The solo student's second block is an
 * info block, which has no maximum, so its row scores 0 even at 100 percent.
 */
const journal = Query$GetScoreJournalForTopic$getScoreJournalForTopic.fromJson({
  learningGroups: [
    group('is', [entry(ivanov, 'PASSED', task(75, ['a1', 'a2'])), entry(nameless, null, null)]),
    group('pr', [entry(ivanov, 'FAILED', task(null, []))]),
  ],
  soloStudents: [
    {
      id: 's',
      topicId: 'topic',
      status: null,
      studentId: 'u3',
      contentBlocks: [
        {
          ...entry(solo, null, task(100, ['a3'])),
          contentBlockId: 'b1',
          studentId: 'u3',
          topicId: 'topic',
        },
        {
          ...entry(solo, null, task(100, ['a4']), {
            __typename: 'InfoDisciplineTopicContentBlock',
          }),
          contentBlockId: 'b2',
          studentId: 'u3',
          topicId: 'topic',
        },
      ],
      topic: { chapter, __typename: 'DisciplineTopic' },
      __typename: 'StudentJournalTopic',
    },
  ],
  __typename: 'ScoreJournalForTopic',
});

/**
 * Each call has its own `requests`, so a test sees only what its own repository asked for. The
 * cast lets the fake offer the one method the journal needs.
 */
function repositoryOver(reply = journal) {
  const requests: unknown[] = [];
  const remote = {
    getScoreJournalForTopic: async (request: unknown) => {
      requests.push(request);
      return reply;
    },
  } as unknown as TeacherTasksRemoteDataSource;
  return { repository: new TeacherTasksRepositoryImpl(remote, noTopicStatuses), requests };
}

/**
 * A filter left out becomes null or an empty string, so `rows({})` is the whole journal.
 */
const rows = (filters: {
  learningGroupId?: string | null;
  searchPattern?: string;
  status?: TopicStatus | null;
}) =>
  repositoryOver().repository.getAnswersJournalByContentBlock({
    chapterId: 'ch',
    disciplineId: 'd',
    topicId: 'topic',
    learningGroupId: filters.learningGroupId ?? null,
    searchPattern: filters.searchPattern ?? '',
    status: filters.status ?? null,
  });

describe('the topic journal rows', () => {
  it('lists groups block by block, then the solo students, with points, answer and chapter', async () => {
    const all = await rows({});
    // 75 percent of 10 is 7.5 and is cut to 7. A student is repeated for each group and block,
    // never merged.
    expect(
      all.map((r) => [r.user.id, r.learningGroup?.id ?? null, r.status.name, r.score]),
    ).toEqual([
      ['u1', 'is', 'passed', 7],
      ['u2', 'is', 'notPassedYet', 0],
      ['u1', 'pr', 'failed', 0],
      ['u3', null, 'notPassedYet', 10],
      ['u3', null, 'notPassedYet', 0],
    ]);
    // This task has the answers a1 and a2, and the first one wins.
    expect([all[0]?.answerId, all[0]?.contentBlockId, all[0]?.opensAnswer]).toEqual([
      'a1',
      'b1',
      true,
    ]);
    // A task without answers names its block only; no task names nothing.
    expect([all[2]?.answerId, all[2]?.contentBlockId]).toEqual([null, 'b1']);
    expect([all[1]?.answerId, all[1]?.contentBlockId]).toEqual([null, null]);
    expect([all[0]?.chapterId, all[0]?.disciplineId, all[0]?.topicId]).toEqual([
      'ch',
      'd',
      'topic',
    ]);
  });

  it('keeps only the chosen group and drops the solo students', async () => {
    const { repository, requests } = repositoryOver();
    const found = await repository.getAnswersJournalByContentBlock({
      chapterId: 'ch',
      disciplineId: 'd',
      topicId: 'topic',
      learningGroupId: 'pr',
      searchPattern: 'Ив',
      status: null,
    });
    // The pattern fits `u1` in both groups, so it is the group filter that leaves a single row.
    expect(found.map((r) => r.learningGroup?.id)).toEqual(['pr']);
    // The status is no part of the request, because it is applied to the reply.
    expect(requests).toEqual([
      { chapterId: 'ch', disciplineId: 'd', learningGroupId: 'pr', name: 'Ив', topicId: 'topic' },
    ]);
  });

  // Spaces count as typed, so a doubled one finds nothing, while a pattern may run across two name
  // parts. The count is of rows, not students: the full name gives 2 because `u1` is in two
  // groups.
  it.each([
    ['', 5],
    ['ов Пётр', 2],
    ['иванов', 0],
    ['Иванов  Пётр', 0],
    ['Иванов Пётр Ильич', 2],
    ['Анна', 2],
  ])('matches %j case-sensitively on "last first middle" (%i rows)', async (pattern, count) => {
    expect(await rows({ searchPattern: pattern })).toHaveLength(count);
  });

  it('counts a missing status as not passed yet', async () => {
    const found = await rows({ status: TopicStatus.notPassedYet });
    // `u2` has a null status in its `studentTopic`, and both `u3` rows share the solo student's
    // own null status.
    expect(found.map((r) => r.user.id)).toEqual(['u2', 'u3', 'u3']);
  });

  it('gives an empty list for an empty journal', async () => {
    const empty = Query$GetScoreJournalForTopic$getScoreJournalForTopic.fromJson({
      learningGroups: [],
      soloStudents: [],
      __typename: 'ScoreJournalForTopic',
    });
    const found = await repositoryOver(empty).repository.getAnswersJournalByContentBlock({
      chapterId: 'ch',
      disciplineId: 'd',
      topicId: 'topic',
      learningGroupId: null,
      searchPattern: '',
      status: null,
    });
    expect(found).toEqual([]);
  });
});

describe('task points', () => {
  // Fractions are cut, not rounded: 85 percent of 10 is 8.5 and gives 8. A missing, zero or
  // negative maximum or percentage gives 0, never a negative score.
  it.each([
    [10, 75, 7],
    [10, 85, 8],
    [29, 100, 29],
    [70, 90, 63],
    // 5 points of 19 are stored as 26.315…% and must read back as 5, not 4.
    [19, (5 * 100) / 19, 5],
    [null, 80, 0],
    [0, 80, 0],
    [-5, 80, 0],
    [10, null, 0],
    [10, 0, 0],
    [10, -20, 0],
  ])('max %s at %s%% → %i', (max, percent, points) => {
    expect(taskPoints(max, percent)).toBe(points);
  });

  it('reads a task without a record as 0 and turns the reply into points', async () => {
    const reply = (maxScore: number | null, scoreInPercent: number | null) =>
      new TeacherTasksRepositoryImpl(
        {
          getTaskScore: async () => ({ maxScore, scoreInPercent }),
        } as unknown as TeacherTasksRemoteDataSource,
        noTopicStatuses,
      ).getTaskScore('b', 's', 't');
    expect(await reply(null, null)).toBe(0);
    expect(await reply(10, 85)).toBe(8);
  });
});
