/*
 * Starts one backend for the whole run and checks the studentAvailableTasks query through GraphQL
 * requests made as different users. The first group asks only for totals, to pin the filters and
 * who may read whose entries; the second reads whole pages, to pin order, page size and item
 * contents. Expected numbers are worked out from the seeded entries, so a change to the seed's
 * counts, deadlines or statuses has to be carried over here. The tests share the backend's store,
 * and the one that changes it must restore it for those that follow.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { disciplineId, disciplinesOf } from '../disciplines/index.ts';
import { identityOf } from '../identity/index.ts';
import { rosterFacts } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';

const STUDENT = '1a000000-0000-4000-8000-000000000001';
const MARIA = '1a000000-0000-4000-8000-000000000003';
const PAVEL = '1a000000-0000-4000-8000-000000000004';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The address is passed as a function because the backend is only assigned in beforeAll, after
 * this line has run; reading graphqlUrl directly here would fail on undefined.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

/**
 * Gives the total on success, or the error codes joined by commas on failure, so a caller compares
 * a count and a refusal with the same toBe. An error without a code shows up as 'error' and cannot
 * pass for a number.
 */
async function total(input: Record<string, unknown>, bearer: string) {
  const answer = await post(
    'query($input: StudentAvailableTasksInput!) { studentAvailableTasks(input: $input) { total } }',
    { input },
    bearer,
  );
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code ?? 'error').join();
  return (answer.data as { studentAvailableTasks: { total: number } }).studentAvailableTasks.total;
}

describe('studentAvailableTasks', () => {
  it('counts the student’s or a child’s entries under the filters', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const notPassed = { status: 'NOT_PASSED_YET' };
    const tests = { status: 'TEST_NOT_PASSED_YET' };
    // The 40 are eight recorded tasks and two tests of the first discipline plus 9, 7, 7 and 7
    // blocks of the other four. The date filter's 7 follows from the seed's deadline positions: 0
    // falls on 28 December at 21:00, then 1, 2, 3, 4, 6 and 7 run from 30 December to 11 January
    // at 09:00; position 5 has no deadline and 8 falls on 13 January.
    const cases: [string, Record<string, unknown>, string, number][] = [
      [STUDENT, notPassed, asStudent, 5],
      [STUDENT, tests, asStudent, 1],
      [STUDENT, {}, asStudent, 40],
      [
        STUDENT,
        { ...notPassed, disciplineId: '4d000000-0000-4000-8000-000000000001' },
        asStudent,
        2,
      ],
      [STUDENT, { query: ' ТЕСТ ' }, asStudent, 2],
      // The topic's name matches too.
      [STUDENT, { query: 'переменные' }, asStudent, 4],
      [STUDENT, { deadlineDateLessThan: '2027-01-12T00:00:00.000Z' }, asStudent, 7],
      [MARIA, notPassed, asParent, 2],
      [MARIA, tests, asParent, 1],
      [PAVEL, notPassed, asParent, 0],
      [PAVEL, tests, asParent, 0],
    ];
    for (const [studentId, filters, bearer, expected] of cases) {
      // The second argument labels the assertion, so a failure in the loop tells which student and
      // filters it was.
      expect(
        await total({ filters, studentId }, bearer),
        `${studentId} ${JSON.stringify(filters)}`,
      ).toBe(expected);
    }
  });

  it('refuses other students and anonymous callers', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    // The filters are empty in these three calls, so the outcome depends only on who asks and for
    // whom.
    expect(await total({ filters: {}, studentId: MARIA }, asStudent)).toBe('FORBIDDEN');
    expect(await total({ filters: {}, studentId: STUDENT }, asTeacher)).toBe(40);
    expect(await total({ filters: {}, studentId: STUDENT }, '')).toBe('UNAUTHENTICATED');
  });

  it('answers a teacher only the entries of the disciplines the teacher teaches', async () => {
    // Registered before anything is changed, so the reset runs even when an assertion below fails.
    // Without it the added teacher would stay in the store that the later tests read.
    onTestFinished(() => backend.store.reset());
    const asOther = identityOf(backend.store).issueToken(
      rosterFacts.otherTeacher,
      backend.store.now(),
    );
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    // Teaching none of the student's disciplines yet.
    expect(await total({ filters: {}, studentId: STUDENT }, asOther)).toBe('FORBIDDEN');
    // Then Базы данных beside the demo teacher, who teaches all five of the student's.
    disciplinesOf(backend.store).addTeacher(disciplineId(2), rosterFacts.otherTeacher);
    const only = (n: number) => ({ disciplineId: disciplineId(n) });
    // Once the two share a discipline, access is granted and the entries are narrowed: asking for
    // discipline 1 gives 0, no longer FORBIDDEN. The 9 is the number of blocks the seed takes from
    // the second discipline, and the demo teacher's unchanged 40 and 10 show that the narrowing
    // follows the caller.
    const cases: [string, Record<string, unknown>, string, number | string][] = [
      [STUDENT, {}, asOther, 9],
      [STUDENT, only(2), asOther, 9],
      [STUDENT, only(1), asOther, 0],
      [STUDENT, { status: 'NOT_PASSED_YET' }, asOther, 1],
      // Мария takes Базы данных too; her entries are all of the first discipline.
      [MARIA, {}, asOther, 0],
      [STUDENT, {}, asTeacher, 40],
      [STUDENT, only(1), asTeacher, 10],
    ];
    for (const [studentId, filters, bearer, expected] of cases) {
      const who = bearer === asOther ? 'other' : 'demo';
      expect(await total({ filters, studentId }, bearer), `${who} ${JSON.stringify(filters)}`).toBe(
        expected,
      );
    }
  });
});

const PAGE_QUERY = `query($input: StudentAvailableTasksInput!) {
  studentAvailableTasks(input: $input) {
    page perPage total totalPages hasMore
    items {
      studentId topicId taskDeadline kind testScore
      studentTopic { status topic { name chapter { discipline { name } } } }
      task { raterId scoreInPercent answers { commentsCount } studentGroup { name suborganizationV2 { name } } }
      contentBlock { __typename ... on TestDisciplineTopicContentBlock { name canBePassed } ... on TaskDisciplineTopicContentBlock { name } }
    }
  }
}`;

/**
 * Types just the part of the answer that the assertions read. The response is cast to it, so
 * nothing checks at run time that the two agree.
 */
interface Page {
  page: number;
  perPage: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
  items: {
    studentId: string;
    taskDeadline: string | null;
    kind: string;
    contentBlock: { __typename: string; name: string };
    task: { answers: { commentsCount: number }[]; studentGroup: { name: string } | null } | null;
  }[];
}

describe('studentAvailableTasks pages', () => {
  const page = async (input: Record<string, unknown>, bearer: string): Promise<Page> => {
    const answer = await post(PAGE_QUERY, { input }, bearer);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { studentAvailableTasks: Page }).studentAvailableTasks;
  };

  it('pages by 10 unless asked, nearest deadline first, entries without one last', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const all: Page['items'] = [];
    for (let n = 1; n <= 4; n++) {
      // The first request leaves out the page number and none sends a size, so the defaults of
      // page 1 and 10 entries are tested too.
      const p = await page(
        { filters: {}, studentId: STUDENT, ...(n > 1 ? { page: n } : {}) },
        asStudent,
      );
      // Forty entries fill four pages exactly, so the last page is full and must still report
      // hasMore as false.
      expect([p.page, p.perPage, p.total, p.totalPages, p.hasMore]).toEqual([n, 10, 40, 4, n < 4]);
      all.push(...p.items);
    }
    const deadlines = all.map((i) => i.taskDeadline);
    const dated = deadlines.filter((d) => d !== null) as string[];
    // ISO timestamps in one format and time zone sort as text in time order. The copy matters
    // because sort works in place and would otherwise reorder the very array being checked.
    expect(dated).toEqual([...dated].sort());
    // Everything after the first dated.length places must be null, which fails if an entry without
    // a deadline stands among the dated ones.
    expect(deadlines.slice(dated.length).every((d) => d === null)).toBe(true);
    expect(dated[0]).toBe('2026-12-28T21:00:00.000Z');
    expect(new Set(all.map((i) => i.kind))).toEqual(new Set(['TASK', 'TEST']));
    // Answers and comments of the seeded records come with the item.
    const commented = all.filter((i) => i.task?.answers.some((a) => a.commentsCount > 0));
    expect(commented.length).toBeGreaterThan(0);
    expect(all.find((i) => i.task)?.task?.studentGroup?.name).toBe('ИС-21');

    const small = await page(
      { filters: { query: '' }, pageSize: 3, studentId: STUDENT },
      asStudent,
    );
    expect(small.items.map((i) => i.taskDeadline)).toEqual(deadlines.slice(0, 3));
    // 40 entries by 3 make 13 full pages and one with a single entry, hence 14.
    expect([small.totalPages, small.hasMore]).toEqual([14, true]);
  });

  it('gives a user who is no student an empty page, and the parent the child’s six', async () => {
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const own = await page(
      { filters: {}, studentId: '1a000000-0000-4000-8000-000000000005' },
      asTeacher,
    );
    // Asking for oneself is allowed even without being a student: the result is an empty page, not
    // an error.
    expect([own.total, own.items, own.hasMore]).toEqual([0, [], false]);
    const child = await page({ filters: {}, studentId: MARIA }, asParent);
    // Comparing with six copies of the id checks both the number of entries and whose they are.
    expect(child.items.map((i) => i.studentId)).toEqual(Array(6).fill(MARIA));
  });
});
