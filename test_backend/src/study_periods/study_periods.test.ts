/*
 * Checks over HTTP who may list a student's study periods, against one backend shared by both
 * tests. Each test signs in for bearer tokens, and periodsOf boils a reply down to statuses or
 * error codes. The tests only query periods, so they need no reset in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identitySeed as seed } from '../identity/index.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';

const userId = (email: string) => {
  // Fails at load time with the address when the seed changes, instead of sending an undefined id
  // in a query.
  const found = seed.users.find((u) => u.email === email);
  if (!found) throw new Error(`No seeded user ${email}`);
  return found.id;
};
const student = userId('student@demo.qel');
const maria = userId('maria.smirnova@demo.qel');
const pavel = userId('pavel.smirnov@demo.qel');

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The address is passed as a function because backend is assigned later, in beforeAll.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

const periodsOf = async (studentId: string, bearer: string) => {
  const answer = await post(
    'query($input: GetStudyPeriodsForStudentInput!) { getStudyPeriodsForStudent(input: $input) { status } }',
    { input: { studentId } },
    bearer,
  );
  // Codes come back in the same array shape as statuses, so one toEqual covers both outcomes and
  // an unexpected refusal shows its code in the diff.
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code ?? 'error');
  const data = answer.data as { getStudyPeriodsForStudent: { status: string }[] };
  return data.getStudyPeriodsForStudent.map((p) => p.status);
};

describe('getStudyPeriodsForStudent', () => {
  it('answers the student, a parent (also of a deactivated child) and a teacher of the group', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    // Order matters here: toEqual compares the periods in the seed's order.
    expect(await periodsOf(student, asStudent)).toEqual(['FINISHED', 'STARTED', 'NOT_STARTED']);
    expect(await periodsOf(maria, asParent)).toEqual(['FINISHED', 'STARTED']);
    expect(await periodsOf(pavel, asParent)).toEqual(['FINISHED']);
    expect(await periodsOf(maria, asTeacher)).toEqual(['FINISHED', 'STARTED']);
    // A user who is no student asking for themself has no periods.
    expect(await periodsOf(userId('parent@demo.qel'), asParent)).toEqual([]);
  });

  it('refuses everyone else', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    expect(await periodsOf(maria, asStudent)).toEqual(['FORBIDDEN']);
    expect(await periodsOf(student, asParent)).toEqual(['FORBIDDEN']);
    // Not a group the teacher is assigned to.
    expect(await periodsOf(pavel, asTeacher)).toEqual(['FORBIDDEN']);
    // An unknown id has no student record and isn't the viewer's own, so it's refused like a
    // foreign student, not reported as missing.
    expect(await periodsOf('no-such-user', asParent)).toEqual(['FORBIDDEN']);
    // requireUser runs before the access check, hence a different code from the refusals above.
    expect(await periodsOf(student, '')).toEqual(['UNAUTHENTICATED']);
  });
});
