/*
 * Tests the class search of the test backend over real GraphQL requests: paging, the marks
 * attached to each class, who may see them, and the time interval. One backend serves the whole
 * file, and its store is reset before each test so that the seeded classes and marks are the same
 * each time. The tests go through `search`, which logs in as one of the demo accounts, sends the
 * query and returns the page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_STUDENT, MARIA, PAVEL } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';
import { FIRST_JOURNAL_CLASS, journalDisciplines } from './attendance_journal_seed.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.store.reset());

/**
 * The address is passed as a function because the backend starts only in `beforeAll`, after this
 * line has run.
 */
const client = graphqlClient(() => backend.graphqlUrl);

/**
 * The student whose marks are wanted is a variable apart from the account that asks, which lets a
 * test request marks the account may not see.
 */
const SEARCH = `query($input: SearchClassesInput!, $studentId: UUID!) {
  searchClasses(input: $input) {
    items { id from to discipline { id suborganization { id organizationId } }
      attendance(studentId: $studentId) { classId status lateStatus reason comment studentId student { id } } }
    page perPage total totalPages hasMore
  }
}`;

interface Mark {
  classId: string;
  status: string;
  lateStatus: string;
  reason: string | null;
  comment: string | null;
  studentId: string;
  student: { id: string } | null;
}
interface Page {
  items: {
    id: string;
    from: string;
    to: string;
    discipline: { id: string };
    /**
     * Null and an empty list are different answers. The tests count both as no marks, except where
     * they look for an empty list itself.
     */
    attendance: Mark[] | null;
  }[];
  page: number;
  perPage: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
}

const ACCOUNTS = {
  student: ['student@demo.qel', 'student-demo'],
  parent: ['parent@demo.qel', 'parent-demo'],
  teacher: ['teacher@demo.qel', 'teacher-demo'],
} as const;

/**
 * The default interval spans a thousand years, so it leaves no seeded class out unless a test
 * narrows it.
 */
async function search(
  who: keyof typeof ACCOUNTS,
  discipline: string,
  page: number,
  studentId: string,
  interval = { from: '2000-01-01T00:00:00.000', to: '3000-01-01T00:00:00.000' },
) {
  const [email, password] = ACCOUNTS[who];
  const bearer = await client.token(email, password);
  const answer = await client.post(
    SEARCH,
    {
      input: { filters: { disciplinesIds: [discipline], interval }, page, pageSize: 20 },
      studentId,
    },
    bearer,
  );
  // GraphQL reports failures inside the answer, so this is checked before the data is cast; a
  // refused query then fails here and not later on a missing field.
  expect(answer.errors).toBeUndefined();
  return (answer.data as { searchClasses: Page }).searchClasses;
}

describe('searchClasses', () => {
  it('pages the 65 classes of a discipline by start, 20 a page', async () => {
    const pages = [];
    // 65 classes at 20 a page make three full pages and a fourth with 5, the only one with
    // `hasMore` false.
    for (let page = 1; page <= 4; page++)
      pages.push(await search('student', journalDisciplines.paged, page, DEMO_STUDENT));
    expect(pages.map((p) => [p.page, p.items.length, p.hasMore, p.total, p.totalPages])).toEqual([
      [1, 20, true, 65, 4],
      [2, 20, true, 65, 4],
      [3, 20, true, 65, 4],
      [4, 5, false, 65, 4],
    ]);
    const starts = pages.flatMap((p) => p.items.map((i) => Date.parse(i.from)));
    // The copy matters: `sort` works in place, and sorting `starts` itself would compare the list
    // with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // 65 distinct ids show that no class is repeated or lost where one page ends and the next
    // begins.
    expect(new Set(pages.flatMap((p) => p.items.map((i) => i.id))).size).toBe(65);
    expect(
      pages.flatMap((p) => p.items).every((i) => i.discipline.id === journalDisciplines.paged),
    ).toBe(true);
    const first = pages[0]?.items[0];
    expect([first?.id, first?.from]).toEqual([FIRST_JOURNAL_CLASS, '2026-09-01T08:30:00.000Z']);
  });

  it('holds every kind of mark of the student, and only theirs', async () => {
    const marks: (Mark[] | null)[] = [];
    for (let page = 1; page <= 4; page++) {
      const found = await search('student', journalDisciplines.paged, page, DEMO_STUDENT);
      marks.push(...found.items.map((i) => i.attendance));
    }
    // Flattening drops the classes without marks, so the checks on list lengths below use `marks`
    // instead.
    const all = marks.flatMap((m) => m ?? []);
    expect(all.every((m) => m.studentId === DEMO_STUDENT && m.student?.id === DEMO_STUDENT)).toBe(
      true,
    );
    expect(new Set(all.map((m) => m.status))).toEqual(
      new Set(['EXIST', 'EXIST_ONLINE', 'NOT_EXIST']),
    );
    expect(all.some((m) => m.lateStatus === 'LATE')).toBe(true);
    // A reason is one of the known codes, free text or null, and the seed holds an example of
    // each.
    expect(new Set(all.map((m) => m.reason))).toEqual(
      new Set([null, 'sick', 'noReason', 'respectfulReason', 'Соревнования по волейболу']),
    );
    expect(marks.some((m) => m?.length === 0)).toBe(true);
    // A class can carry two marks for the same student, so a reader must not expect one at most.
    expect(marks.some((m) => m?.length === 2)).toBe(true);
  });

  // The single count stands for both the items and the total, since everything fits on page one.
  // The first case is the boundary: exactly 20 classes fill the page, and `hasMore` must still be
  // false.
  it.each([
    ['one full page', 'student', journalDisciplines.onePage, DEMO_STUDENT, 20, false],
    ['a discipline without classes', 'parent', journalDisciplines.empty, PAVEL, 0, false],
    ["Павел's group", 'parent', journalDisciplines.pavels, PAVEL, 8, false],
  ] as const)('answers %s', async (_, who, discipline, student, count, hasMore) => {
    const found = await search(who, discipline, 1, student);
    expect([found.items.length, found.total, found.hasMore]).toEqual([count, count, hasMore]);
  });

  it('gives marks to the student, the parents and the class teacher only', async () => {
    // Counts marks on the first page only. `search` also requires an answer without errors, so a
    // count of 0 means that the marks were withheld and not that the query was refused.
    const marksOf = async (who: keyof typeof ACCOUNTS, student: string) =>
      (await search(who, journalDisciplines.paged, 1, student)).items.flatMap(
        (i) => i.attendance ?? [],
      ).length;
    expect(await marksOf('parent', MARIA)).toBeGreaterThan(0);
    expect(await marksOf('teacher', DEMO_STUDENT)).toBeGreaterThan(0);
    // The demo student may see the class, not Мария's marks.
    expect(await marksOf('student', MARIA)).toBe(0);
    // Мария shares the student's group, so the parent finds the class, not the student's marks.
    expect(await marksOf('parent', DEMO_STUDENT)).toBe(0);
  });

  it('reads zone-less bounds as server-local and honours the interval', async () => {
    const first = new Date('2026-09-01T08:30:00.000Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    // The getters read the clock in the process's own time zone, and the text carries no `Z` or
    // offset, so the server has to supply the zone.
    const local = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;
    const found = await search('student', journalDisciplines.paged, 1, DEMO_STUDENT, {
      from: local(new Date(first.getTime() + 60_000 * 90)),
      to: '3000-01-01T00:00:00.000',
    });
    expect(found.total).toBe(64);
    expect(found.items[0]?.id).not.toBe(FIRST_JOURNAL_CLASS);
  });
});
