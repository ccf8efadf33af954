/*
 * Runs the teacher's task list query against a real test backend over HTTP and checks order,
 * counts, filters and refusal. One backend is started before the tests and closed after them, and
 * both tests share it. Each test signs in for a token, then sends its input through a helper that
 * gives back either the rows or the error codes. The expected names, dates and counts come from
 * the seeds, so a seed change can break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';

const TEACHER = '1a000000-0000-4000-8000-000000000005';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The client takes a function because this line runs before beforeAll has assigned the backend.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

const query = `query($input: TeacherDisciplinesTasksInput!) {
  teacherDisciplineTasks(input: $input) {
    contentBlockId deadline
    learningGroup { name organization { name } suborganizationV2 { organization { name } } }
    topic { name chapter { discipline { name } } }
    contentBlock {
      __typename
      ... on TaskDisciplineTopicContentBlock { name statistics { answered scored total } }
      ... on TestDisciplineTopicContentBlock { name testMaxScore: maxScore statistics { passed total } }
    }
  }
}`;

interface Row {
  deadline: string | null;
  learningGroup: { name: string };
  contentBlock: { __typename: string; name: string; statistics: Record<string, number | null> };
}

/**
 * Gives the rows on success, or the error codes joined by commas, so a refusal can be compared
 * with a plain string such as 'FORBIDDEN'.
 */
async function tasks(input: Record<string, unknown>, bearer: string) {
  const answer = await post(query, { input }, bearer);
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code ?? 'error').join();
  return (answer.data as { teacherDisciplineTasks: Row[] }).teacherDisciplineTasks;
}

describe('teacherDisciplineTasks', () => {
  it('gives the nearest three of the teacher’s groups with counts from the answers', async () => {
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    const rows = (await tasks({ filters: {}, limit: 3, teacherId: TEACHER }, asTeacher)) as Row[];
    expect(rows.map((r) => [r.contentBlock.name, r.deadline, r.contentBlock.statistics])).toEqual([
      // The demo student's own answer (available-task records) is among the 13.
      ['SELECT', '2027-01-15T20:59:00.000Z', { answered: 13, scored: null, total: 26 }],
      ['Тест: JOIN', '2027-01-18T20:59:00.000Z', { passed: 9, total: 26 }],
      ['Таблицы и ключи', '2027-01-22T20:59:00.000Z', { answered: 5, scored: null, total: 26 }],
    ]);
  });

  it('honours the limit and the filters, and refuses another teacher', async () => {
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    const asStudent = await token('student@demo.qel', 'student-demo');
    const all = (await tasks({ filters: {}, teacherId: TEACHER }, asTeacher)) as Row[];
    expect(all.length).toBeGreaterThan(80);
    // The set folds the many rows into distinct group names, which shows that both groups
    // contribute.
    expect(new Set(all.map((r) => r.learningGroup.name))).toEqual(new Set(['ИС-21', 'ИС-22']));
    // The cut-off drops the block due on 22 January but keeps those of the 15th and 18th.
    const before = (await tasks(
      { filters: { deadlineDateLessThan: '2027-01-20T00:00:00Z' }, teacherId: TEACHER },
      asTeacher,
    )) as Row[];
    // Passed deadlines come after the upcoming ones, the latest first.
    expect(before.map((r) => r.contentBlock.name)).toEqual([
      'SELECT',
      'Тест: JOIN',
      'Тест по теме',
      'Практическая работа 1',
    ]);
    const elsewhere = await tasks(
      { filters: { organizationId: '0b6f3c1e-0000-4000-8000-000000000099' }, teacherId: TEACHER },
      asTeacher,
    );
    // An organization that matches none of the groups gives an empty list, not an error.
    expect(elsewhere).toEqual([]);
    expect(await tasks({ filters: {}, limit: 3, teacherId: TEACHER }, asStudent)).toBe('FORBIDDEN');
  });
});
