/*
 * Drives one running test backend over HTTP and checks who may read topics, read or change a topic
 * status, and register for a test. Before each test the backend is reset and three accounts sign
 * in again, which refills the shared `tokens`; `post` then sends a GraphQL call with one of them
 * as the bearer. `codeOr` turns an answer into either its error codes or the picked value, so a
 * refusal and a success are compared the same way. Some checks skip HTTP and read the seed
 * directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { disciplineId } from '../disciplines/index.ts';
import { identityOf } from '../identity/index.ts';
import { GROUP_PR, rosterFacts } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { servedTopicsSeed } from './index.ts';
import { topicsMessages } from './resolvers.ts';
import { bareTopicId, blockId, everyBodyTopicId, topicId, topicsSeed } from './seed.ts';

/**
 * These ids have to match the seeded roster: STUDENT is the account behind the `student` token,
 * and the `parent` token is accepted for MARIA but refused for STUDENT.
 */
const STUDENT = '1a000000-0000-4000-8000-000000000001';
const MARIA = '1a000000-0000-4000-8000-000000000003';
const PAVEL = '1a000000-0000-4000-8000-000000000004';

let backend: TestBackend;
/**
 * Keyed by the short name the tests use for a caller. The record outlives a single test, but only
 * the three names signed in below are renewed before each one; a name with no entry gives
 * undefined, and `post` then sends no authorization header.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
// The arrow delays reading `backend`, which is still unset when this hook is registered.
afterAll(() => backend.close());

/** A reset ends every session, so each test signs in afresh. */
async function resetAndSignIn() {
  // The reset has to finish before the sign-ins start, otherwise it would end the sessions they
  // open.
  await fetch(`${backend.url}/control/reset`, { method: 'POST' });
  for (const [who, email, password] of [
    ['student', 'student@demo.qel', 'student-demo'],
    ['parent', 'parent@demo.qel', 'parent-demo'],
    ['teacher', 'teacher@demo.qel', 'teacher-demo'],
  ] as const) {
    const answer = await post(
      'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
      { input: { email, password } },
    );
    // A refused sign-in carries no access token to read, so this line throws and the test stops in
    // its setup rather than later with a misleading refusal.
    tokens[who] = (answer.data as { signIn: { accessToken: string } }).signIn.accessToken;
  }
}
beforeEach(resetAndSignIn);

/**
 * GraphQL refusals are read from the `errors` of the body, so the HTTP status is not looked at
 * here. Without a bearer the header is left out entirely, which is how the sign-in itself is sent.
 */
async function post(query: string, variables: unknown, bearer?: string) {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: unknown; errors?: { extensions?: { code?: string } }[] };
}

/**
 * Errors win over any data that came with them. One FORBIDDEN error gives 'FORBIDDEN', two errors
 * give their codes joined by a comma, and an error without a code gives 'error'. `pick` takes
 * `never` so that each caller can annotate the shape of its own answer.
 */
const codeOr = <T>(
  answer: { data?: unknown; errors?: { extensions?: { code?: string } }[] },
  pick: (d: never) => T,
) =>
  answer.errors
    ? answer.errors.map((e) => e.extensions?.code ?? 'error').join()
    : pick(answer.data as never);

/**
 * `studentId` is whose status is read and `who` is whose token asks. A null result is a real
 * answer, a topic without a status, and stays distinct from a refusal, which comes back as a code
 * string.
 */
const statusOf = async (studentId: string, topic: string, who: string) =>
  codeOr(
    await post(
      'query($input: GetStudentTopicInput!) { getStudentTopic(input: $input) { topic { status } } }',
      { input: { studentId, topicId: topic } },
      tokens[who],
    ),
    (d: { getStudentTopic: { topic: { status: string | null } } }) =>
      d.getStudentTopic.topic.status,
  );

describe('topics in the test backend', () => {
  it('serves the every-body topic: blocks in order, an unknown type, absolute asset addresses', async () => {
    const answer = await post(
      `query($input: GetDisciplineTopicByIdInput!) { getDisciplineTopicById(input: $input) {
        name studyHoursCount content { whyStudyIt blocks { __typename ... on InfoDisciplineTopicContentBlock { body } } }
        chapter { discipline { name suborganization { organizationId } } } } }`,
      { input: { disciplineTopicId: everyBodyTopicId } },
      tokens.student,
    );
    const topic = (
      answer.data as {
        getDisciplineTopicById: {
          studyHoursCount: number;
          content: { whyStudyIt: string; blocks: { __typename: string; body?: string }[] };
          chapter: { discipline: { name: string; suborganization: { organizationId: string } } };
        };
      }
    ).getDisciplineTopicById;
    // Only `__typename` is requested for this block, so it can be served without the client
    // knowing its fields. The count below subtracts it: 4 parts outside the blocks plus 9 blocks
    // minus 1 gives the required 12.
    expect(topic.content.blocks.map((b) => b.__typename)).toContain(
      'PollDisciplineTopicContentBlock',
    );
    // Tags, hours, why, how and the blocks the client knows.
    expect(4 + topic.content.blocks.length - 1).toBeGreaterThanOrEqual(12);
    expect(topic.content.whyStudyIt).toContain(`${backend.url}/test-assets/pictures/`);
    // `body` is selected on info blocks only, so this check relies on the first block being one.
    expect(topic.content.blocks[0]?.body).not.toContain('{{assets}}');
    expect(topic.chapter.discipline.name).toBe('Основы алгоритмизации и программирования');
  });

  it('has three chapters per discipline of ИС-21, the last empty, and a bare topic', () => {
    const byDiscipline = new Map<string, typeof topicsSeed.chapters>();
    for (const c of topicsSeed.chapters) {
      // Appending keeps the seed's order, so index 2 below is the third chapter as seeded.
      byDiscipline.set(c.disciplineId, [...(byDiscipline.get(c.disciplineId) ?? []), c]);
    }
    expect(byDiscipline.size).toBe(6);
    for (const chapters of byDiscipline.values()) {
      const sizes = chapters.map(
        (c) => topicsSeed.topics.filter((t) => t.chapterId === c.id).length,
      );
      // With fewer than three chapters this entry is undefined and the check fails too, so it also
      // proves that a third chapter exists.
      expect(sizes[2]).toBe(0);
      expect(sizes.slice(0, 2).every((n) => n >= 4 && n <= 6)).toBe(true);
    }
    // If the topic were absent, the optional chains would give undefined, which does not equal the
    // empty strings and zero expected here.
    const bare = topicsSeed.topics.find((t) => t.id === bareTopicId);
    expect([bare?.whyStudyIt, bare?.howStudyIt, bare?.blocks.length]).toEqual(['', '', 0]);
  });

  it('answers a status to the student, the parent and the teacher only', async () => {
    expect(await statusOf(STUDENT, everyBodyTopicId, 'student')).toBe('IN_PROGRESS');
    expect(await statusOf(MARIA, everyBodyTopicId, 'parent')).toBe('PASSED');
    expect(await statusOf(MARIA, everyBodyTopicId, 'teacher')).toBe('PASSED');
    // The student may ask about this topic, but no status is held for it, so null is expected
    // instead of an error.
    expect(await statusOf(STUDENT, topicId(20), 'student')).toBeNull();
    expect(await statusOf(MARIA, everyBodyTopicId, 'student')).toBe('FORBIDDEN');
    expect(await statusOf(STUDENT, everyBodyTopicId, 'parent')).toBe('FORBIDDEN');
    expect(await statusOf(PAVEL, everyBodyTopicId, 'student')).toBe('FORBIDDEN');
  });

  it("stores a teacher's change until a reset; nobody else may change", async () => {
    const change = (who: string) =>
      post(
        'mutation($input: ChangeTopicStatusInput!) { changeTopicStatus(input: $input) { status } }',
        { input: { studentId: STUDENT, topicId: everyBodyTopicId, newStatus: 'PASSED' } },
        tokens[who],
      );
    // The refused attempt comes first, while the status is still IN_PROGRESS, so the teacher's
    // later success cannot hide it.
    expect(codeOr(await change('student'), () => 'ok')).toBe('FORBIDDEN');
    expect(
      codeOr(
        await change('teacher'),
        (d: { changeTopicStatus: { status: string } }) => d.changeTopicStatus.status,
      ),
    ).toBe('PASSED');
    // Reading back through the student's session shows that the change was stored, not merely
    // echoed in the mutation's answer.
    expect(await statusOf(STUDENT, everyBodyTopicId, 'student')).toBe('PASSED');
    // A bare reset would leave `tokens` holding ended sessions, and the read below would get an
    // error code instead of a status.
    await resetAndSignIn();
    expect(await statusOf(STUDENT, everyBodyTopicId, 'student')).toBe('IN_PROGRESS');
  });

  it('registers a student of the discipline for a test and answers the stub page', async () => {
    // The block is taken from the first seeded topic but registered under `everyBodyTopicId`, so
    // the two must be the same topic.
    const test = topicsSeed.topics[0]?.blocks.find(
      (b) => b.__typename === 'TestDisciplineTopicContentBlock' && b.testId !== null,
    );
    if (test?.__typename !== 'TestDisciplineTopicContentBlock' || !test.testId)
      throw new Error('no test');
    const register = (who: string, testId = test.testId ?? '') =>
      post(
        'mutation($input: RegisterStudentForTestInput!) { registerStudentForTest(input: $input) { linkTest } }',
        { input: { contentBlockId: test.id, disciplineTopicId: everyBodyTopicId, testId } },
        tokens[who],
      );
    const link = codeOr(
      await register('student'),
      (d: { registerStudentForTest: { linkTest: string } }) => d.registerStudentForTest.linkTest,
    );
    // If registration were refused, `link` would hold the error code and this comparison would
    // show it before anything is fetched.
    expect(link).toBe(`${backend.url}/test-assets/tests/${test.testId}`);
    expect((await fetch(link)).status).toBe(200);
    expect(codeOr(await register('teacher'), () => 'ok')).toBe('FORBIDDEN');
    // Only the test id is replaced; the block and the topic stay right, so NOT_FOUND answers the
    // wrong test id alone.
    expect(codeOr(await register('student', blockId(999)), () => 'ok')).toBe('NOT_FOUND');
  });

  it("refuses a topic's content and its task blocks as it refuses the discipline", async () => {
    // Веб-программирование: ИС-21's own, without guests.
    const discipline = disciplineId(3);
    const chapters = topicsSeed.chapters.filter((c) => c.disciplineId === discipline);
    const topic = topicsSeed.topics.find(
      (t) => chapters.some((c) => c.id === t.chapterId) && t.blocks.some(isTask),
    );
    const task = topic?.blocks.find(isTask);
    if (!topic || !task) throw new Error('no task of the discipline');
    const identity = identityOf(backend.store);
    // Joining the ids equals GROUP_PR only when it is the student's single group; a second group
    // would add a comma and another id.
    const ofPrOnly = identity.seed.students.find(
      (s) => s.learningGroupIds.join() === GROUP_PR && s.id !== PAVEL,
    );
    // Tokens are issued straight from the backend's own identity store and clock, so these two
    // callers need no password.
    tokens.otherGroup = identity.issueToken(ofPrOnly?.id ?? '', backend.store.now());
    tokens.otherTeacher = identity.issueToken(rosterFacts.otherTeacher, backend.store.now());

    // Keeps both message and extensions, so the three queries must refuse in identical terms and
    // not just with the same code.
    const seen = (answer: { errors?: { message?: string; extensions?: unknown }[] }) =>
      answer.errors?.map((e) => [e.message, e.extensions]) ?? 'ok';
    const contentOf = async (who: string, disciplineTopicId: string) =>
      seen(
        await post(
          'query($input: GetDisciplineTopicByIdInput!) { getDisciplineTopicById(input: $input) { content { whyStudyIt } } }',
          { input: { disciplineTopicId } },
          tokens[who],
        ),
      );
    const answers = async (who: string) => [
      await contentOf(who, topic.id),
      seen(
        await post(
          'query($input: GetByTopicIdAndContentIdInput!) { getDisciplineTaskBlockByTopicIdAndContentId(input: $input) { id } }',
          { input: { topicId: topic.id, contentId: task.id } },
          tokens[who],
        ),
      ),
      seen(
        await post(
          'query($input: GetDisciplineByIdInput!) { getDisciplineById(input: $input) { id } }',
          { input: { disciplineId: discipline } },
          tokens[who],
        ),
      ),
    ];
    // One error, written as the pair of message and extensions that `seen` produces.
    const refused = [[topicsMessages.disciplineForbidden, { code: 'FORBIDDEN' }]];
    const cases: [string, unknown][] = [
      ['student', 'ok'],
      ['parent', 'ok'],
      ['teacher', 'ok'],
      ['otherGroup', refused],
      ['otherTeacher', refused],
    ];
    for (const [who, answer] of cases) {
      // The second argument names the caller in a failure. The same answer is expected three
      // times: for the topic's content, its task block and the discipline itself.
      expect(await answers(who), who).toEqual([answer, answer, answer]);
    }
    // All of ПР-22 take the first discipline too.
    expect(await contentOf('otherGroup', everyBodyTopicId)).toBe('ok');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function isTask(block: { __typename: string }) {
  return block.__typename === 'TaskDisciplineTopicContentBlock';
}

describe('seeded task blocks', () => {
  // The task screen titles a task "Задание {name}": a name that starts with the word reads it twice.
  it('are named without the task screen’s own word', () => {
    const names = servedTopicsSeed.topics.flatMap((t) =>
      t.blocks.filter(isTask).map((b) => b.name),
    );
    // Without this floor, an empty list would pass the next check without proving anything.
    expect(names.length).toBeGreaterThan(50);
    // Comparing an empty array with the filtered names makes a failure list the offending ones;
    // lowering the case catches every capitalisation.
    expect(names.filter((name) => name.toLowerCase().startsWith('задание'))).toEqual([]);
  });
});
