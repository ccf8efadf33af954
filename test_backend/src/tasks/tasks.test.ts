import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

const { post, token } = graphqlClient(() => backend.graphqlUrl);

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
    const cases: [string, Record<string, unknown>, string, number][] = [
      [STUDENT, notPassed, asStudent, 5],
      [STUDENT, tests, asStudent, 2],
      [STUDENT, {}, asStudent, 11],
      [
        STUDENT,
        { ...notPassed, disciplineId: '4d000000-0000-4000-8000-000000000001' },
        asStudent,
        2,
      ],
      [STUDENT, { query: ' тест: ' }, asStudent, 3],
      [STUDENT, { deadlineDateLessThan: '2027-01-12T00:00:00.000Z' }, asStudent, 2],
      [MARIA, notPassed, asParent, 2],
      [MARIA, tests, asParent, 1],
      [PAVEL, notPassed, asParent, 0],
      [PAVEL, tests, asParent, 0],
    ];
    for (const [studentId, filters, bearer, expected] of cases) {
      expect(
        await total({ filters, studentId }, bearer),
        `${studentId} ${JSON.stringify(filters)}`,
      ).toBe(expected);
    }
  });

  it('refuses other students and anonymous callers', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    expect(await total({ filters: {}, studentId: MARIA }, asStudent)).toBe('FORBIDDEN');
    expect(await total({ filters: {}, studentId: STUDENT }, asTeacher)).toBe('FORBIDDEN');
    expect(await total({ filters: {}, studentId: STUDENT }, '')).toBe('UNAUTHENTICATED');
  });
});
