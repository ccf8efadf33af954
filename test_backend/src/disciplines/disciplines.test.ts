/*
 * Checks the searchDisciplinesByStudents query against a running test backend: which totals it
 * counts and whom it refuses. One backend is started before the tests and closed after them. The
 * `count` helper turns each answer into either a number or error codes, so successes and refusals
 * are both compared with toBe.
 */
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

/**
 * The address is passed as a function because `backend` is still unassigned here; beforeAll sets
 * it later.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

async function count(filters: Record<string, unknown>, bearer: string) {
  const answer = await post(
    'query($input: SearchDisciplinesByStudentsInput!) { searchDisciplinesByStudents(input: $input) { total } }',
    { input: { filters } },
    bearer,
  );
  // Codes are joined with commas, so a refusal equals 'FORBIDDEN' only when there is exactly one
  // error.
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code ?? 'error').join();
  return (answer.data as { searchDisciplinesByStudents: { total: number } })
    .searchDisciplinesByStudents.total;
}

describe('searchDisciplinesByStudents', () => {
  it('counts the disciplines of the student or a child, honouring the filters', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    // Each case holds the filters, the caller's token and the expected total. The totals depend on
    // the seeded disciplines and have to follow changes there.
    const cases: [Record<string, unknown>, string, number][] = [
      [{ studentsIds: [STUDENT] }, asStudent, 6],
      [{ studentsIds: [MARIA] }, asParent, 6],
      [{ studentsIds: [PAVEL] }, asParent, 4],
      // Both children's groups, each discipline once.
      [{ studentsIds: [MARIA, PAVEL, MARIA] }, asParent, 10],
      [{ studentsIds: [STUDENT], search: '  базы ' }, asStudent, 1],
      [{ studentsIds: [STUDENT], search: 'оп.' }, asStudent, 3],
      [{ studentsIds: [STUDENT], isArchived: true }, asStudent, 0],
      [{ studentsIds: [STUDENT], isArchived: false }, asStudent, 6],
    ];
    for (const [filters, bearer, total] of cases) {
      // The filters serve as the failure message, since the loop would not otherwise show which
      // case broke.
      expect(await count(filters, bearer), JSON.stringify(filters)).toBe(total);
    }
  });

  it('refuses other students and anonymous callers', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    // The caller's own id does not rescue the request: one other student refuses it whole, with no
    // partial total.
    expect(await count({ studentsIds: [STUDENT, MARIA] }, asStudent)).toBe('FORBIDDEN');
    expect(await count({ studentsIds: [STUDENT] }, asTeacher)).toBe('FORBIDDEN');
    expect(await count({ studentsIds: [STUDENT] }, '')).toBe('UNAUTHENTICATED');
  });
});
