import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { identitySeed } from '../identity/index.ts';
import { GROUP_IS, GROUP_PR, rosterFacts, rosterId } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { attendanceClasses } from './seed.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.store.reset());

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function post(query: string, variables: unknown, bearer?: string): Promise<Answer> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

async function token(email: string, password: string): Promise<string> {
  const answer = await post(
    'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
    { input: { email, password } },
  );
  return (answer.data as { signIn: { accessToken: string } }).signIn.accessToken;
}

const teacher = () => token('teacher@demo.qel', 'teacher-demo');

const CLASS = `query($classId: UUID!, $isExpelled: Boolean!) {
  getClassById(classId: $classId) {
    learningGroup { name students { id } students_V2(isExpelled: $isExpelled) { studentId } someStudentHasClassAttendance }
    retakingGroup { studentsV2 { student { id } } }
    flow { learningGroups { name students_V2(isExpelled: $isExpelled) { studentId } } }
    attendance { studentId status lateStatus reason comment student { id } }
    discipline { name code }
  }
}`;

interface ClassAnswer {
  learningGroup: {
    name: string;
    students: { id: string }[];
    students_V2: { studentId: string }[];
    someStudentHasClassAttendance: boolean;
  } | null;
  retakingGroup: { studentsV2: { student: { id: string } }[] } | null;
  flow: { learningGroups: { name: string; students_V2: { studentId: string }[] }[] } | null;
  discipline: { name: string; code: string | null } | null;
  attendance: {
    studentId: string;
    status: string;
    lateStatus: string;
    reason: string | null;
    comment: string | null;
    student: { id: string } | null;
  }[];
}

async function readClass(classId: string, bearer: string, isExpelled = false) {
  const answer = await post(CLASS, { classId, isExpelled }, bearer);
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code);
  return (answer.data as { getClassById: ClassAnswer }).getClassById;
}

const SAVE = `mutation($input: ReplaceClassAttendanceInput!) {
  replaceClassAttendance(input: $input) { attendance { studentId status lateStatus reason comment } }
}`;

describe('rosters', () => {
  const inGroup = (group: string) =>
    identitySeed.students.filter((s) => s.learningGroupIds.includes(group)).map((s) => s.id);

  it('seeds ИС-21 with 28 (2 expelled), ПР-22 with 26, one shared student and 3 solo', () => {
    expect(inGroup(GROUP_IS)).toHaveLength(28);
    expect(inGroup(GROUP_PR)).toHaveLength(26);
    expect(inGroup(GROUP_IS)).toEqual(
      expect.arrayContaining([
        '1a000000-0000-4000-8000-000000000001',
        '1a000000-0000-4000-8000-000000000003',
      ]),
    );
    expect(inGroup(GROUP_PR)).toContain('1a000000-0000-4000-8000-000000000004');
    expect(inGroup(GROUP_IS).filter((id) => inGroup(GROUP_PR).includes(id))).toEqual([
      rosterFacts.sharedStudent,
    ]);
    const solo = identitySeed.students.filter((s) => s.learningGroupIds.length === 0);
    expect(solo.map((s) => s.id)).toEqual(rosterFacts.soloStudents);
    const names = identitySeed.users.map((u) => `${u.lastName} ${u.firstName} ${u.middleName}`);
    expect(new Set(names).size).toBe(names.length);
    const emails = identitySeed.users.map((u) => u.email);
    expect(new Set(emails).size).toBe(emails.length);
  });
});

describe('getClassById', () => {
  it('lists a group unfiltered, or without its expelled students', async () => {
    const bearer = await teacher();
    const stayed = (await readClass(attendanceClasses.groupIs, bearer)) as ClassAnswer;
    const group = stayed.learningGroup;
    expect(group?.students).toHaveLength(28);
    expect(group?.students_V2).toHaveLength(26);
    expect(group?.students_V2.map((s) => s.studentId)).not.toContain(rosterFacts.expelledFromIs[0]);
    expect(group?.someStudentHasClassAttendance).toBe(true);
    const expelled = (await readClass(attendanceClasses.groupIs, bearer, true)) as ClassAnswer;
    expect(expelled.learningGroup?.students_V2.map((s) => s.studentId)).toEqual(
      rosterFacts.expelledFromIs,
    );
  });

  it('gives the seeded marks, one without a student, and the retaking group and the flow', async () => {
    const bearer = await teacher();
    const c = (await readClass(attendanceClasses.groupIs, bearer)) as ClassAnswer;
    expect(c.attendance.map((m) => [m.status, m.lateStatus, m.reason])).toEqual([
      ['EXIST', 'NOT_LATE', null],
      ['EXIST_ONLINE', 'LATE', null],
      ['NOT_EXIST', 'NOT_LATE', 'sick'],
      ['NOT_EXIST', 'NOT_LATE', 'respectfulReason'],
      ['NOT_EXIST', 'NOT_LATE', null],
      ['NOT_EXIST', 'NOT_LATE', 'прогул'],
      ['EXIST', 'NOT_LATE', null],
    ]);
    expect(c.attendance.at(-1)?.student).toBeNull();
    expect(c.discipline).toEqual({
      name: 'Основы алгоритмизации и программирования',
      code: 'ОП.04',
    });

    const retaking = (await readClass(attendanceClasses.withRetaking, bearer)) as ClassAnswer;
    expect(retaking.retakingGroup?.studentsV2).toHaveLength(4);
    expect(retaking.discipline).toBeNull();
    const flow = (await readClass(attendanceClasses.flow, bearer)) as ClassAnswer;
    expect(flow.flow?.learningGroups.map((g) => [g.name, g.students_V2.length])).toEqual([
      ['ИС-21', 26],
      ['ПР-22', 26],
    ]);
  });

  it('answers only the class teacher', async () => {
    const bearer = await teacher();
    expect(await readClass(attendanceClasses.otherTeachers, bearer)).toEqual(['FORBIDDEN']);
    expect(await readClass(rosterId(777), bearer)).toEqual(['NOT_FOUND']);
    const student = await token('student@demo.qel', 'student-demo');
    expect(await readClass(attendanceClasses.groupIs, student)).toEqual(['FORBIDDEN']);
    expect(await readClass(attendanceClasses.groupIs, '')).toEqual(['UNAUTHENTICATED']);
  });

  it("filters a class's marks by student", async () => {
    const bearer = await teacher();
    const answer = await post(
      'query($id: UUID!, $s: UUID) { getClassById(classId: $id) { attendance(studentId: $s) { status } } }',
      { id: attendanceClasses.groupIs, s: '1a000000-0000-4000-8000-000000000003' },
      bearer,
    );
    expect(answer.data).toEqual({ getClassById: { attendance: [{ status: 'EXIST_ONLINE' }] } });
  });
});

describe('replaceClassAttendance', () => {
  const demo = '1a000000-0000-4000-8000-000000000001';
  const maria = '1a000000-0000-4000-8000-000000000003';

  it('upserts the listed rows, deletes on a null status and keeps the rest', async () => {
    const bearer = await teacher();
    const answer = await post(
      SAVE,
      {
        input: {
          classId: attendanceClasses.groupIs,
          attendance: [
            { comment: null, lateStatus: null, reason: null, status: null, studentId: maria },
            {
              comment: 'Опоздал',
              lateStatus: 'LATE',
              reason: null,
              status: 'EXIST',
              studentId: demo,
            },
            {
              comment: '',
              lateStatus: null,
              reason: 'sick',
              status: 'NOT_EXIST',
              studentId: rosterId(7),
            },
          ],
        },
      },
      bearer,
    );
    expect(answer.errors).toBeUndefined();
    const c = (await readClass(attendanceClasses.groupIs, bearer)) as ClassAnswer;
    const byStudent = new Map(c.attendance.map((m) => [m.studentId, m]));
    expect(byStudent.has(maria)).toBe(false);
    expect(c.attendance[0]).toMatchObject({
      studentId: demo,
      lateStatus: 'LATE',
      comment: 'Опоздал',
    });
    expect(c.attendance.at(-1)).toMatchObject({
      studentId: rosterId(7),
      lateStatus: 'NOT_LATE',
      reason: 'sick',
      comment: '',
    });
    expect(byStudent.get(rosterId(1))?.reason).toBe('sick');
    expect(c.attendance).toHaveLength(7);

    backend.store.reset();
    const again = (await readClass(attendanceClasses.groupIs, await teacher())) as ClassAnswer;
    expect(again.attendance.map((m) => m.studentId)).toContain(maria);
  });

  it('refuses other teachers and students outside the class, changing nothing', async () => {
    const bearer = await teacher();
    const row = (studentId: string) => ({ status: 'EXIST', studentId });
    const other = await post(
      SAVE,
      { input: { classId: attendanceClasses.otherTeachers, attendance: [row(demo)] } },
      bearer,
    );
    expect(other.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const stranger = await post(
      SAVE,
      {
        input: {
          classId: attendanceClasses.groupIs,
          attendance: [{ status: null, studentId: maria }, row(rosterId(40))],
        },
      },
      bearer,
    );
    expect(stranger.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const c = (await readClass(attendanceClasses.groupIs, bearer)) as ClassAnswer;
    expect(c.attendance.map((m) => m.studentId)).toContain(maria);
  });
});
