/*
 * Runs GraphQL queries against a started test backend as the demo student, parent and teacher. The
 * first group reads a student's results on a discipline and checks who may see them; the second
 * reads the discipline screen's own fields. One backend and one set of tokens, made in beforeAll,
 * serve all the tests, which only read. The expected results come from the rows in results_seed.ts
 * and the numbering in seed.ts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disciplineId } from '../disciplines/index.ts';
import { DEMO_STUDENT, MARIA, PAVEL } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { type GraphQLAnswer, graphqlClient } from '../testing/graphql_client.ts';
import { topicId } from './seed.ts';

const TEACHER = '1a000000-0000-4000-8000-000000000005';

let backend: TestBackend;
/**
 * The address is passed as a function because backend gets its value only in beforeAll, after this
 * line has run. The token calls there follow the start of the backend for the same reason.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);
const tokens: Record<string, string> = {};
beforeAll(async () => {
  backend = await startTestBackend();
  tokens.student = await token('student@demo.qel', 'student-demo');
  tokens.parent = await token('parent@demo.qel', 'parent-demo');
  tokens.teacher = await token('teacher@demo.qel', 'teacher-demo');
});
afterAll(() => backend.close());

interface Row {
  readonly topicId: string;
  readonly status: string | null;
  readonly topicScore: number | null;
}

/**
 * Turns a refusal into a string, the error's code or 'error' when it has none, so callers tell it
 * from an answer by typeof. That works only while pick itself does not return a string. The
 * parameter type never lets each caller declare the shape it expects, which nothing checks at run
 * time.
 */
const codeOr = <T>(answer: GraphQLAnswer, pick: (data: never) => T) =>
  answer.errors ? (answer.errors[0]?.extensions?.code ?? 'error') : pick(answer.data as never);

const results = async (discipline: number, studentId: string, who: string) =>
  codeOr(
    await post(
      `query($input: GetStudentDisciplineInput!) {
        getStudentDiscipline(input: $input) { studentId topics { topicId status topicScore } } }`,
      { input: { disciplineId: disciplineId(discipline), studentId } },
      tokens[who],
    ),
    (d: { getStudentDiscipline: { studentId: string; topics: Row[] } }) => d.getStudentDiscipline,
  );

describe("a student's results on a discipline's topics", () => {
  it('answers every topic in order with its status and points, or none', async () => {
    const answer = await results(1, DEMO_STUDENT, 'student');
    if (typeof answer === 'string') throw new Error(answer);
    // Topic 9 has no row for the demo student, so the full list of ten shows that topics without
    // results are not left out.
    expect(answer.topics.map((r) => r.topicId)).toEqual(
      Array.from({ length: 10 }, (_, i) => topicId(i + 1)),
    );
    // Covers both values, a status without points, and zero points, which must stay 0 and not turn
    // into null.
    const byId = new Map(answer.topics.map((r) => [r.topicId, r]));
    expect([3, 4, 5].map((n) => byId.get(topicId(n)))).toEqual([
      { topicId: topicId(3), status: 'IN_REVIEW', topicScore: 7.9 },
      { topicId: topicId(4), status: 'FOR_REWORK', topicScore: null },
      { topicId: topicId(5), status: 'FAILED', topicScore: 0 },
    ]);
    const rest = await results(2, DEMO_STUDENT, 'student');
    if (typeof rest === 'string') throw new Error(rest);
    expect(rest.topics.find((r) => r.topicId === topicId(12))).toEqual({
      topicId: topicId(12),
      status: null,
      topicScore: 4.5,
    });
  });

  // Refused: another student's, the teacher's own id, a child's discipline of another group,
  // an unknown discipline; the screen's cards then keep their look without results.
  it.each([
    ['the parent, about the child', 1, MARIA, 'parent', true],
    ["the discipline's teacher", 1, DEMO_STUDENT, 'teacher', true],
    ['a student, about a classmate', 1, MARIA, 'student', false],
    ["the teacher, about the teacher's own id", 1, TEACHER, 'teacher', false],
    ['the parent, about a child outside the group', 1, PAVEL, 'parent', false],
    ['the student, about an unknown discipline', 99, DEMO_STUDENT, 'student', false],
  ])('%s', async (_, discipline, studentId, who, answered) => {
    // Checks only whether the query was answered, not which error code a refusal carries.
    const answer = await results(discipline, studentId, who);
    expect(typeof answer !== 'string').toBe(answered);
  });
});

describe("the discipline screen's fields", () => {
  // Does not look at the answer's errors, so callers must name an account that may read the
  // discipline.
  const discipline = async (n: number, who: string) => {
    const answer = await post(
      `query($input: GetDisciplineByIdInput!) { getDisciplineById(input: $input) {
        materials teachers { user { email firstName lastName } }
        suborganization { name specialties { name } } chapters { order description } } }`,
      { input: { disciplineId: disciplineId(n) } },
      tokens[who],
    );
    return (
      answer.data as {
        getDisciplineById: {
          materials: string;
          teachers: {
            user: { email: string; firstName: string | null; lastName: string | null };
          }[];
          suborganization: { specialties: { name: string }[] };
          chapters: { order: number; description: string }[];
        };
      }
    ).getDisciplineById;
  };

  it('serves literature with the picture on the caller’s origin, empty or blank', async () => {
    const first = await discipline(1, 'student');
    expect(first.materials).toContain('(https://example.org/books/basics)');
    // Matches the target of a Markdown picture or link. Excluding the closing bracket keeps the
    // match inside one target, and the host is left open.
    expect(first.materials).toMatch(/\]\(http:\/\/[^)]+\/test-assets\/pictures\/200\.svg\)/);
    expect(first.materials).not.toContain('{{assets}}');
    expect((await discipline(3, 'student')).materials).toBe('');
    expect((await discipline(4, 'student')).materials.trim()).toBe('');
  });

  it('serves teachers (two, a nameless one, none), specialties and chapter fields', async () => {
    const databases = await discipline(2, 'student');
    expect(databases.teachers.map((t) => t.user.email)).toEqual([
      'teacher@demo.qel',
      'a.kuznetsova@college.qel',
    ]);
    expect(databases.suborganization.specialties.length).toBeGreaterThan(0);
    // Orders 1 to 3 come from chapterNames in seed.ts, and 4 to 10 from the chapters appended
    // there.
    expect(databases.chapters.map((c) => c.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The seed's chapters carry no description, so this exercises the resolver's fallback.
    expect(databases.chapters.every((c) => typeof c.description === 'string')).toBe(true);
    // ПР-22's disciplines: the parent sees them through Павел.
    expect((await discipline(9, 'parent')).teachers.map((t) => t.user)).toEqual([
      { email: 'staff.english@college.qel', firstName: null, lastName: null },
    ]);
    // A discipline without teachers answers an empty list, not null.
    expect((await discipline(10, 'parent')).teachers).toEqual([]);
  });
});
