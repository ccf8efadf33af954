/*
 * Checks the topic journal and the entering of points through real GraphQL requests to a test
 * backend. The helpers build the requests from seed data, and each test signs in for the token it
 * needs. All tests share one backend, whose store is reset before each of them, so points or
 * statuses entered in one test are not seen by the next. The expected counts and names come from
 * the seed and change with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { journalDisciplineId } from '../disciplines/index.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';
import { everyBodyTopicId, topicsOf, topicsSeed } from '../topics/index.ts';
import { longDiscussionStudent } from './score_journal_seed.ts';

let backend: TestBackend;
const client = graphqlClient(() => backend.graphqlUrl);
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.store.reset());

const topic = topicsSeed.topics.find((t) => t.id === everyBodyTopicId);
const chapterId = topic?.chapterId ?? '';
/**
 * Picked by position among the topic's task blocks. The tests need the first to have a maximum of
 * 10 and the second to have none, so reordering the blocks in the seed breaks them.
 */
const [pr1, pr2] = (topic?.blocks ?? []).filter(
  (b) => b.__typename === 'TaskDisciplineTopicContentBlock',
);
/**
 * The name goes to the students field of each block, not to the query in the journal's filters, so
 * it narrows the listed students but not the groups.
 */
const journalQuery = `query($input: GetScoreJournalForTopicInput!, $name: String) {
  getScoreJournalForTopic(input: $input) {
    learningGroups { learningGroup { name } contentBlocks { contentBlockId
      students(name: $name) { student { id } task { scoreInPercent answers { id } } studentTopic { status } } } }
    soloStudents { studentId contentBlocks { contentBlockId } } } }`;

/**
 * Holds only what the assertions read; the query itself asks for more.
 */
interface Journal {
  learningGroups: {
    learningGroup: { name: string };
    contentBlocks: {
      contentBlockId: string;
      students: { student: { id: string }; task: { scoreInPercent: number | null } | null }[];
    }[];
  }[];
  soloStudents: { studentId: string; contentBlocks: unknown[] }[];
}

const teacher = () => client.token('teacher@demo.qel', 'teacher-demo');
/**
 * The chapter and discipline must be the topic's own, or the resolver answers that the topic is
 * not found.
 */
const journal = async (bearer: string, filters: object = {}, name?: string) =>
  client.post(
    journalQuery,
    {
      input: { chapterId, disciplineId: journalDisciplineId, filters, topicId: everyBodyTopicId },
      name,
    },
    bearer,
  );
/**
 * Errors come back in the response rather than as a rejected promise, so the callers can read
 * their codes.
 */
const enter = (bearer: string, score: number | null, studentId = longDiscussionStudent()) =>
  client.post(
    'mutation($input: EnterTaskScoreInput!) { enterTaskScore(input: $input) { scoreInPercent } }',
    { input: { contentBlockId: pr1?.id, score, studentId, topicId: everyBodyTopicId } },
    bearer,
  );

describe('the topic journal', () => {
  it('lists both groups block by block and the solo students, for the teacher only', async () => {
    const answer = await journal(await teacher());
    const data = (answer.data as { getScoreJournalForTopic: Journal }).getScoreJournalForTopic;
    expect(data.learningGroups.map((g) => g.learningGroup.name)).toEqual(['ИС-21', 'ПР-22']);
    expect(data.learningGroups.map((g) => g.contentBlocks[0]?.students.length)).toEqual([28, 26]);
    // Counts the task blocks and the tests that are set up, as journalBlocksOf picks them, not
    // every block of the topic.
    expect(data.learningGroups[0]?.contentBlocks).toHaveLength(3);
    expect(data.soloStudents).toHaveLength(3);
    const student = await client.token('student@demo.qel', 'student-demo');
    expect((await journal(student)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('narrows by group (no solo students) and by a name in any case', async () => {
    const bearer = await teacher();
    const byGroup = (
      await journal(bearer, { learningGroupId: '0b6f3c1e-0000-4000-8000-000000000032' })
    ).data as { getScoreJournalForTopic: Journal };
    expect(byGroup.getScoreJournalForTopic.learningGroups.map((g) => g.learningGroup.name)).toEqual(
      ['ПР-22'],
    );
    // Students without a group cannot match a group filter, so the list is empty although the
    // unfiltered journal has three of them.
    expect(byGroup.getScoreJournalForTopic.soloStudents).toEqual([]);
    // Written in capitals to show that both the name and the search text are lowered before they
    // are compared.
    const named = (await journal(bearer, {}, 'ИВАНОВ')).data as {
      getScoreJournalForTopic: Journal;
    };
    const names = named.getScoreJournalForTopic.learningGroups.flatMap(
      (g) => g.contentBlocks[0]?.students ?? [],
    );
    // The two bounds show that the name found someone and still cut the list, without fixing how
    // many students share it.
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThan(10);
  });
});

describe('entering points', () => {
  // Zero is a valid score and is kept as 0 percent, while -1 and 11 fall just outside the range of
  // 0 to 10. A null percent marks the refused cases, which skip the reading back.
  it.each([
    [8, null, 80],
    [0, null, 0],
    [-1, 'BAD_USER_INPUT', null],
    [11, 'BAD_USER_INPUT', null],
  ])('%s of 10 → %s', async (score, code, percent) => {
    const bearer = await teacher();
    const answer = await enter(bearer, score);
    // An accepted score brings no errors, so the chain gives undefined, which is what the null
    // code is turned into.
    expect(answer.errors?.[0]?.extensions?.code).toBe(code ?? undefined);
    if (percent !== null) {
      expect(answer.data).toEqual({ enterTaskScore: { scoreInPercent: percent } });
      // Reads the task through another query to prove that the percent was stored and not just
      // echoed by the mutation.
      const read = await client.post(
        'query($input: GetStudentTaskInput!) { getStudentTask_v2(input: $input) { scoreInPercent } }',
        {
          input: {
            contentBlockId: pr1?.id,
            studentId: longDiscussionStudent(),
            topicId: everyBodyTopicId,
          },
        },
        bearer,
      );
      expect(read.data).toEqual({ getStudentTask_v2: { scoreInPercent: percent } });
      // The topic's score is the sum over its task blocks in points, not percent. It equals the
      // entered score only while this student has no points on the topic's other tasks.
      expect(topicsOf(backend.store).scoreOf(longDiscussionStudent(), everyBodyTopicId)).toBe(
        score,
      );
    }
  });

  it('refuses a block without a maximum, and callers who do not teach the discipline', async () => {
    const bearer = await teacher();
    const noMax = await client.post(
      'mutation($input: EnterTaskScoreInput!) { enterTaskScore(input: $input) { id } }',
      {
        input: {
          contentBlockId: pr2?.id,
          score: 1,
          studentId: longDiscussionStudent(),
          topicId: everyBodyTopicId,
        },
      },
      bearer,
    );
    // A score of 1 would suit nearly any maximum, so the refusal comes from the missing maximum
    // and not from the range.
    expect(noMax.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const student = await client.token('student@demo.qel', 'student-demo');
    // The teacher could enter 5 on this block, so only the caller is the reason for the refusal.
    expect((await enter(student, 5)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('lets the teacher set a solo student’s topic status', async () => {
    const bearer = await teacher();
    const solo = '1b000000-0000-4000-8000-000000000051';
    const changed = await client.post(
      'mutation($input: ChangeTopicStatusInput!) { changeTopicStatus(input: $input) { status } }',
      { input: { newStatus: 'PASSED', studentId: solo, topicId: everyBodyTopicId } },
      bearer,
    );
    // Checks the mutation's own reply; the status is not read back here.
    expect(changed.data).toEqual({ changeTopicStatus: { status: 'PASSED' } });
  });
});
