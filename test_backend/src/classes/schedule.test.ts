import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { disciplineId } from '../disciplines/index.ts';
import { identityOf } from '../identity/index.ts';
import { DEMO_STUDENT, GROUP_IS, GROUP_PR, MARIA, rosterFacts } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { classesOf } from './data.ts';
import { manyClasses } from './schedule.ts';
import { attendanceClasses } from './seed.ts';
import { buildingAreas, DEFAULT_SCHEDULE_BASE_DATE, timetableKinds } from './timetable_seed.ts';

const TEACHER = '1a000000-0000-4000-8000-000000000005';
const PARENT = '1a000000-0000-4000-8000-000000000002';
const PAVEL = '1a000000-0000-4000-8000-000000000004';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.store.reset());

const user = (id: string) => {
  const found = identityOf(backend.store).user(id);
  if (!found) throw new Error(id);
  return found;
};

/** Local wall-clock text of a day of the base week, as the phone sends it. */
const local = (day: number, time = '00:00:00.000') => {
  const base = new Date(`${DEFAULT_SCHEDULE_BASE_DATE}T00:00:00`);
  base.setDate(base.getDate() + day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${base.getFullYear()}-${pad(base.getMonth() + 1)}-${pad(base.getDate())}T${time}`;
};

const ask = (viewer: string, filters: Record<string, unknown>, from = local(0), to = local(1)) =>
  manyClasses(backend.store, user(viewer), {
    filters: { interval: { from, to }, studentsIds: [viewer], teachersIds: [viewer], ...filters },
    page: 1,
    pageSize: 50,
  });

describe('timetable', () => {
  it('stays under one page in any three days of each person, on weekdays only', () => {
    for (const person of [TEACHER, DEMO_STUDENT]) {
      for (let day = -16; day < 30; day++) {
        const found = manyClasses(backend.store, user(person), {
          filters: {
            interval: { from: local(day - 1), to: local(day + 2) },
            studentsIds: [person],
            teachersIds: [person],
          },
          pageSize: 1000,
        });
        expect(found.length).toBeLessThan(50);
      }
    }
    expect(ask(DEMO_STUDENT, {}, local(5), local(7))).toEqual([]);
    const weekday = ask(DEMO_STUDENT, {}, local(-7), local(-6)).length;
    expect(weekday).toBeGreaterThanOrEqual(3);
    expect(weekday).toBeLessThanOrEqual(5);
  });

  it('holds every kind of class in the base week and the attendance classes among them', () => {
    const week = ask(TEACHER, {}, local(0), local(7));
    const has = (test: (c: (typeof week)[number]) => boolean) => expect(week.some(test)).toBe(true);
    has((c) => c.disciplineId !== null && c.learningGroupId === GROUP_IS);
    has((c) => c.disciplineId === null && c.name === timetableKinds.nameOnly);
    has((c) => c.disciplineId === null && !c.name && c.learningGroupId !== null);
    has((c) => c.flowId !== null);
    has((c) => c.classroomId === null && Boolean(c.meetingLink));
    has((c) => c.meetingLink === '');
    has((c) => c.role === 'CURATOR' && c.name === timetableKinds.curatorHour);
    has((c) => c.name === timetableKinds.pastMidnight && c.from.slice(0, 10) !== c.to.slice(0, 10));
    expect(week.map((c) => c.id)).toEqual(
      expect.arrayContaining([
        attendanceClasses.groupIs,
        attendanceClasses.withRetaking,
        attendanceClasses.flow,
      ]),
    );
    // Another teacher's class of ИС-21 is the student's, not the demo teacher's.
    expect(week.some((c) => c.teacherId === rosterFacts.otherTeacher)).toBe(false);
    const studentWeek = ask(DEMO_STUDENT, {}, local(0), local(7));
    expect(studentWeek.some((c) => c.retakingGroupId !== null)).toBe(true);
    expect(studentWeek.some((c) => c.teacherId === rosterFacts.otherTeacher)).toBe(true);
  });

  it('gives the student marks in every state on past classes', () => {
    const past = ask(DEMO_STUDENT, {}, local(-14), local(0));
    const marks = classesOf(backend.store).marks.filter(
      (m) => m.studentId === DEMO_STUDENT && past.some((c) => c.id === m.classId),
    );
    expect(new Set(marks.map((m) => m.status))).toEqual(
      new Set(['EXIST', 'EXIST_ONLINE', 'NOT_EXIST']),
    );
    expect(marks.some((m) => m.lateStatus === 'LATE')).toBe(true);
    expect(marks.length).toBeLessThan(past.length);
  });
});

describe('manyClasses', () => {
  it('matches overlaps with zone-less bounds read as server-local time', () => {
    const night = ask(TEACHER, {}, local(1, '00:30:00.000'), local(1, '00:40:00.000'));
    expect(night.map((c) => c.name)).toEqual([timetableKinds.pastMidnight]);
    const sameInUtc = ask(
      TEACHER,
      {},
      new Date(local(1, '00:30:00.000')).toISOString(),
      new Date(local(1, '00:40:00.000')).toISOString(),
    );
    expect(sameInUtc.map((c) => c.id)).toEqual(night.map((c) => c.id));
    const day = ask(TEACHER, {});
    expect(day.map((c) => c.from)).toEqual([...day.map((c) => c.from)].sort());
  });

  it.each([
    ['teacher as teacher', TEACHER, { roles: ['TEACHER'] }, ['TEACHER', 'CURATOR']],
    ['teacher as student', TEACHER, { roles: ['STUDENT'] }, []],
    ['student', DEMO_STUDENT, { roles: ['STUDENT', 'TEACHER'] }, ['STUDENT']],
    [
      "parent for a child's classes",
      PARENT,
      { roles: ['STUDENT_PARENT'], childrenId: MARIA },
      ['STUDENT_PARENT'],
    ],
    [
      'parent asking as the app does, the child as the person',
      PARENT,
      { studentsIds: [MARIA], teachersIds: [MARIA], childrenId: MARIA },
      ['STUDENT_PARENT'],
    ],
  ])('reports the role per person: %s', (_, viewer, filters, roles) => {
    const week = ask(viewer, filters, local(0), local(7));
    expect([...new Set(week.map((c) => c.role))].sort()).toEqual([...roles].sort());
  });

  it('applies the group, discipline and building area filters', () => {
    const week = (f: Record<string, unknown>) => ask(TEACHER, f, local(0), local(7));
    expect(
      week({ learningGroupsIds: [GROUP_PR] }).every(
        (c) => c.learningGroupId === GROUP_PR || c.flowId,
      ),
    ).toBe(true);
    expect(week({ learningGroupsIds: [GROUP_PR] }).some((c) => c.flowId)).toBe(true);
    expect(week({ disciplinesIds: [disciplineId(2)] }).map((c) => c.disciplineId)).toEqual(
      expect.arrayContaining([disciplineId(2)]),
    );
    expect(new Set(week({ disciplinesIds: [disciplineId(2)] }).map((c) => c.disciplineId))).toEqual(
      new Set([disciplineId(2)]),
    );
    const inArea = week({ buildingAreasIds: [(buildingAreas[1] as { id: string }).id] });
    expect(inArea.length).toBeGreaterThan(0);
    expect(inArea.length).toBeLessThan(week({}).length);
  });

  it.each([
    ['another person', DEMO_STUDENT, { studentsIds: [TEACHER] }],
    ['a child of someone else', PARENT, { childrenId: DEMO_STUDENT }],
    ["a child's id as the parent's own child", DEMO_STUDENT, { childrenId: MARIA }],
  ])('refuses %s', (_, viewer, filters) => {
    expect(() => ask(viewer, filters)).toThrow(/Нет доступа к расписанию/);
  });

  it('keeps the parent to the asked child', () => {
    const pavel = ask(PARENT, { roles: ['STUDENT_PARENT'], childrenId: PAVEL }, local(0), local(7));
    expect(pavel.every((c) => c.learningGroupId === GROUP_PR || c.flowId)).toBe(true);
  });
});

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

async function post(query: string, variables: unknown, bearer: string): Promise<Answer> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

async function token(email: string, password: string): Promise<string> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
      variables: { input: { email, password } },
    }),
  });
  const answer = (await res.json()) as { data: { signIn: { accessToken: string } } };
  return answer.data.signIn.accessToken;
}

describe('over the wire', () => {
  const groups = `query($roles: [Identity_RoleType!]) {
    learningGroupsForSchedule(input: { filter: { roles: $roles } }) { name }
    buildingAreasForSchedule(input: { filter: { roles: $roles } }) { name }
  }`;

  it.each([
    ['teacher@demo.qel', 'teacher-demo', ['ИС-21', 'ПР-22'], 3],
    ['student@demo.qel', 'student-demo', ['ВД-21', 'ИС-21'], 3],
    ['parent@demo.qel', 'parent-demo', ['ИС-21', 'ПР-22'], 3],
  ])('offers %s its groups and the areas', async (email, password, names, areas) => {
    const answer = await post(
      groups,
      { roles: ['STUDENT', 'TEACHER', 'STUDENT_PARENT'] },
      await token(email, password),
    );
    const data = answer.data as {
      learningGroupsForSchedule: { name: string }[];
      buildingAreasForSchedule: unknown[];
    };
    expect(data.learningGroupsForSchedule.map((g) => g.name).sort()).toEqual(names);
    expect(data.buildingAreasForSchedule).toHaveLength(areas);
  });

  it('sends a class with its teacher, room and the student mark; the base date moves', async () => {
    const query = `query($input: ManyClassesInput!, $studentId: UUID!) {
      manyClasses(input: $input) { id role teacher { user { lastName } } classroom { buildingArea { name } }
        attendance(studentId: $studentId) { id status student { id } } }
    }`;
    const variables = (from: string, to: string) => ({
      input: {
        filters: {
          interval: { from, to },
          roles: ['STUDENT'],
          studentsIds: [DEMO_STUDENT],
          teachersIds: [DEMO_STUDENT],
        },
        page: 1,
        pageSize: 50,
      },
      studentId: DEMO_STUDENT,
    });
    const bearer = await token('student@demo.qel', 'student-demo');
    const answer = await post(query, variables(local(-7), local(-6)), bearer);
    type Row = {
      role: string;
      teacher: { user: { lastName: string } } | null;
      attendance: { id: string; student: { id: string } }[];
    };
    const rows = (answer.data as { manyClasses: Row[] }).manyClasses;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.role === 'STUDENT' && r.teacher?.user.lastName)).toBe(true);
    expect(rows.flatMap((r) => r.attendance).every((a) => a.student.id === DEMO_STUDENT)).toBe(
      true,
    );

    const later = await fetch(`${backend.url}/control/schedule-base-date?date=2027-03-01`, {
      method: 'POST',
    });
    expect(later.status).toBe(204);
    const moved = await post(
      query,
      variables('2027-03-01T00:00:00', '2027-03-02T00:00:00'),
      bearer,
    );
    expect((moved.data as { manyClasses: Row[] }).manyClasses.length).toBeGreaterThan(0);
    const bad = await fetch(`${backend.url}/control/schedule-base-date?date=soon`, {
      method: 'POST',
    });
    expect(bad.status).toBe(400);
    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    expect(classesOf(backend.store).baseDate).toBe(DEFAULT_SCHEDULE_BASE_DATE);
  });
});
