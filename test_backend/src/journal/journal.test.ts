/*
 * Signs in to a test backend with the seeded demo accounts and checks what the journal's GraphQL
 * reads answer: the score journal, the discipline lists and a single discipline row. One backend
 * serves all the tests, started before the first and closed after the last. The tests only sign in
 * and query, and each fetches its own tokens, so none relies on an earlier one. The expected
 * figures come from seed data, so a change to the seed has to be matched here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disciplineId } from '../disciplines/seed.ts';
import { DEMO_STUDENT, MARIA, PAVEL } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';
import { topicId } from '../topics/index.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Takes a function because `backend` is still unset while the module loads; reading
 * `backend.graphqlUrl` directly here would throw before `beforeAll` had run.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

/**
 * `contentBlocks` is selected though no test reads it: its resolver then runs for the records, the
 * orphan one too, and an error there would turn up in `answer.errors`.
 */
const scoreJournal = `query($input: GetStudentDisciplineScoreJournalInput!) {
  getStudentDisciplineScoreJournal(input: $input) {
    discipline { id maxScore actualMaxScoreInTopics chapters { id topics { id order maxScore } } }
    disciplineGrade_V2 scoreForAnsweredTasks
    topics { topicId topicScore status contentBlocks { contentBlockId contentBlock { __typename } } }
  }
}`;

interface Journal {
  discipline: {
    actualMaxScoreInTopics: number | null;
    chapters: { id: string; topics: { id: string; maxScore: number | null }[] }[];
  };
  disciplineGrade_V2: string;
  scoreForAnsweredTasks: number;
  topics: { topicId: string; topicScore: number | null; status: string | null }[];
}

/**
 * Gives the journal on success and a string on failure: the error codes joined by commas, with
 * 'error' for one that has no code. Tests can therefore compare a refusal with 'FORBIDDEN'
 * directly and tell a journal by `typeof`.
 */
async function journalOf(studentId: string, n: number, bearer: string) {
  const answer = await post(
    scoreJournal,
    { input: { disciplineId: disciplineId(n), studentId } },
    bearer,
  );
  if (answer.errors) return answer.errors.map((e) => e.extensions?.code ?? 'error').join();
  return (answer.data as { getStudentDisciplineScoreJournal: Journal })
    .getStudentDisciplineScoreJournal;
}

describe('getStudentDisciplineScoreJournal', () => {
  it('answers the structure, the row’s totals and the records incl. an older and an orphan one', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const journal = (await journalOf(DEMO_STUDENT, 1, asStudent)) as Journal;
    // The topics' points: 3.5 + 9.5 + 7.9 + 0 + 6.25 + 10 of 70.
    expect(journal.disciplineGrade_V2).toBe('THREE');
    // The older 6.5 of topic 2 must stay out of the sum: counting it beside the current 9.5 would
    // give 43.65. `toBe` is exact, so floating-point residue would fail as well.
    expect(journal.scoreForAnsweredTasks).toBe(37.15);
    // The third chapter has no topics.
    expect(journal.discipline.chapters.map((c) => c.topics.length).at(-1)).toBe(0);
    const records = journal.topics.map((r) => [r.topicId, r.topicScore, r.status]);
    expect(records).toContainEqual([topicId(1), 3.5, 'IN_PROGRESS']);
    // The older record of topic 2 comes first, so the current one wins.
    expect(records.filter((r) => r[0] === topicId(2)).map((r) => r[1])).toEqual([6.5, 9.5]);
    // No chapter lists this topic, yet its record still has to be sent; the next check makes sure
    // the structure itself doesn't name it.
    expect(records).toContainEqual([topicId(999_999), 10, 'PASSED']);
    const listed = new Set(journal.discipline.chapters.flatMap((c) => c.topics.map((t) => t.id)));
    expect(listed.has(topicId(999_999))).toBe(false);
    expect(journal.discipline.actualMaxScoreInTopics).toBeGreaterThan(0);
  });

  it('lets the student, a parent and the teacher read, and nobody else', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const asTeacher = await token('teacher@demo.qel', 'teacher-demo');
    expect(typeof (await journalOf(MARIA, 1, asParent))).toBe('object');
    expect(typeof (await journalOf(MARIA, 1, asTeacher))).toBe('object');
    expect(await journalOf(MARIA, 1, asStudent)).toBe('FORBIDDEN');
    expect(await journalOf(DEMO_STUDENT, 1, asParent)).toBe('FORBIDDEN');
    expect(await journalOf(DEMO_STUDENT, 1, '')).toMatch(/UNAUTHENTICATED/);
  });
});

describe('the journal’s lists (searchStudentDisciplines)', () => {
  // With a null `periodId` the `studyPeriodId` key is left out altogether, so the request carries
  // no period filter.
  const list = async (studentId: string, periodId: string | null, bearer: string) => {
    const answer = await post(
      `query($input: SearchStudentDisciplinesInput!) { searchStudentDisciplines(input: $input) {
        discipline { id } disciplineGrade_V2 disciplineAttendance { percent } } }`,
      {
        input: {
          studentId,
          filters: {
            includeDeactivated: false,
            searchString: '',
            ...(periodId ? { studyPeriodId: periodId } : {}),
          },
        },
      },
      bearer,
    );
    return (
      answer.data as {
        searchStudentDisciplines: {
          disciplineGrade_V2: string;
          disciplineAttendance: { percent: number } | null;
        }[];
      }
    ).searchStudentDisciplines;
  };
  // Null when no period has the status STARTED; `list` takes that null as no period filter, so the
  // two can be chained.
  const activePeriod = async (studentId: string, bearer: string) => {
    const answer = await post(
      'query($input: GetStudyPeriodsForStudentInput!) { getStudyPeriodsForStudent(input: $input) { id status } }',
      { input: { studentId } },
      bearer,
    );
    const periods = (answer.data as { getStudyPeriodsForStudent: { id: string; status: string }[] })
      .getStudyPeriodsForStudent;
    return periods.find((p) => p.status === 'STARTED')?.id ?? null;
  };

  it('the current term holds six of the student with every grade, Мария six, Павел (no current term) three', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const asParent = await token('parent@demo.qel', 'parent-demo');
    const rows = await list(DEMO_STUDENT, await activePeriod(DEMO_STUDENT, asStudent), asStudent);
    // `toEqual` on the array fixes the order of the rows as well as their grades.
    expect(rows.map((r) => r.disciplineGrade_V2)).toEqual([
      'THREE',
      'FOUR',
      'FIVE',
      'TWO',
      'ONE',
      'FIVE',
    ]);
    // Each has marked classes.
    expect(rows.every((r) => r.disciplineAttendance !== null)).toBe(true);
    expect(await list(MARIA, await activePeriod(MARIA, asParent), asParent)).toHaveLength(6);
    expect(await activePeriod(PAVEL, asParent)).toBeNull();
    expect(await list(PAVEL, null, asParent)).toHaveLength(3);
    // Without a period each discipline comes once.
    expect(await list(DEMO_STUDENT, null, asStudent)).toHaveLength(6);
  });
});

describe('getStudentDiscipline', () => {
  it('answers one row of the student with attendance, or none for a discipline not taken', async () => {
    const asStudent = await token('student@demo.qel', 'student-demo');
    const query = `query($input: GetStudentDisciplineInput!) { getStudentDiscipline(input: $input) {
      discipline { id name } disciplineGrade disciplineAttendance { percent total visited } } }`;
    const answer = await post(
      query,
      { input: { disciplineId: disciplineId(2), studentId: DEMO_STUDENT } },
      asStudent,
    );
    // 4 visited of 6 is 66.7 percent, rounded to 67. `toMatchObject` ignores the selected `name`,
    // which isn't given here.
    expect(answer.data).toMatchObject({
      getStudentDiscipline: {
        discipline: { id: disciplineId(2) },
        disciplineGrade: 4,
        disciplineAttendance: { percent: 67, total: 6, visited: 4 },
      },
    });
    // The student asks about their own row, so access is granted and the error comes from the
    // lookup in `studentRow`, which finds no discipline 7 for them.
    const missing = await post(
      query,
      { input: { disciplineId: disciplineId(7), studentId: DEMO_STUDENT } },
      asStudent,
    );
    expect(missing.errors).toHaveLength(1);
  });
});
