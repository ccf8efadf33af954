// Every screen that shows a student's discipline reads the same figures: the discipline lists,
// the discipline screen's topic cards, the journal's points and attendance tabs and the
// available tasks, asked as the app asks them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_STUDENT, MARIA } from '../identity/rosters.ts';
import { startTestBackend, type TestBackend } from '../server.ts';
import { graphqlClient } from '../testing/graphql_client.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Takes a function because `backend` is still unset when this line runs; reading
 * `backend.graphqlUrl` directly here would throw at load, before `beforeAll` has started anything.
 */
const { post, token } = graphqlClient(() => backend.graphqlUrl);

/**
 * Spliced into both the list query and the header query, so their rows can be compared whole. A
 * field added here is compared on both at once, and belongs in `Figures` too.
 */
const FIGURES = `discipline { id } disciplineGrade disciplineGrade_V2 scoreForAnsweredTasks
  maxScoreForAnsweredTasks disciplineAttendance { percent total visited }`;

interface Figures {
  discipline: { id: string };
  disciplineGrade: number;
  disciplineGrade_V2: string;
  scoreForAnsweredTasks: number;
  maxScoreForAnsweredTasks: number;
  /**
   * Null when the student has no marks at all; a percent of 0 means there are marks and each is
   * `NOT_EXIST`.
   */
  disciplineAttendance: { percent: number; total: number; visited: number } | null;
}
interface Result {
  topicId: string;
  status: string | null;
  /**
   * Null means not scored yet, while 0 is a real score whose topic still counts towards the
   * maximum.
   */
  topicScore: number | null;
}
interface Journal {
  discipline: {
    chapters: {
      topics: {
        id: string;
        maxScore: number | null;
        /**
         * Both fields are optional because the query selects them only on task blocks; other
         * blocks come back without them.
         */
        content: { blocks: { id?: string; maxScore?: number | null }[] };
      }[];
    }[];
  };
  disciplineGrade_V2: string;
  scoreForAnsweredTasks: number;
  topics: Result[];
}
interface Task {
  topicId: string;
  contentBlock: { id?: string };
  studentTopic: { status: string | null };
  task: { scoreInPercent: number | null; answers: { id: string }[] } | null;
}
interface Classes {
  items: { attendance: { status: string; student: { id: string } | null }[] | null }[];
  hasMore: boolean;
}

/**
 * The errors are checked before the data is used, so a refused query fails here with its own
 * errors and not later as a missing property. `T` is only asserted: the answer's shape is not
 * verified.
 */
async function ask<T>(bearer: string, query: string, variables: unknown): Promise<T> {
  const answer = await post(query, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

/** Every figure of one student's discipline as each screen gets it. */
async function screensOf(bearer: string, studentId: string, disciplineId: string) {
  const input = { disciplineId, studentId };
  const { getStudentDiscipline: header } = await ask<{
    getStudentDiscipline: Figures & { topics: Result[] };
  }>(
    bearer,
    `query($input: GetStudentDisciplineInput!) { getStudentDiscipline(input: $input) {
      ${FIGURES} topics { topicId status topicScore } } }`,
    { input },
  );
  const { getStudentDisciplineScoreJournal: journal } = await ask<{
    getStudentDisciplineScoreJournal: Journal;
  }>(
    bearer,
    `query($input: GetStudentDisciplineScoreJournalInput!) {
      getStudentDisciplineScoreJournal(input: $input) {
        discipline { chapters { topics { id maxScore
          content { blocks { ... on TaskDisciplineTopicContentBlock { id maxScore } } } } } }
        disciplineGrade_V2 scoreForAnsweredTasks topics { topicId topicScore status } } }`,
    { input },
  );
  const classes: Classes['items'] = [];
  // Pages count from 1 and go on until `hasMore` is false, so 45 classes take three requests of
  // 20, 20 and 5. The percentage is reckoned from all the marks, so stopping early would skew it.
  for (let page = 1, more = true; more; page++) {
    // The interval is wide enough to filter nothing by date, whereas `disciplineFigures` passes
    // the row's study period to `studentAttendance`. The two agree only while the discipline has
    // no marks for the student outside that period.
    const { searchClasses } = await ask<{ searchClasses: Classes }>(
      bearer,
      `query($input: SearchClassesInput!, $studentId: UUID!) { searchClasses(input: $input) {
        items { attendance(studentId: $studentId) { status student { id } } } hasMore } }`,
      {
        input: {
          filters: {
            disciplinesIds: [disciplineId],
            interval: { from: '2000-01-01T00:00:00.000', to: '3000-01-01T00:00:00.000' },
          },
          page,
          pageSize: 20,
        },
        studentId,
      },
    );
    classes.push(...searchClasses.items);
    more = searchClasses.hasMore;
  }
  const tasks: [string, Task][] = [];
  // Each status is asked for separately and kept beside its tasks, since the returned items don't
  // carry it. The sums made from them later assume that a status fits in one page of 100.
  for (const status of ['HAS_ANSWER', 'IN_REVIEW', 'NOT_PASSED_YET', 'RATED']) {
    const { studentAvailableTasks } = await ask<{ studentAvailableTasks: { items: Task[] } }>(
      bearer,
      `query($input: StudentAvailableTasksInput!) { studentAvailableTasks(input: $input) {
        items { topicId studentTopic { status }
          contentBlock { ... on TaskDisciplineTopicContentBlock { id } }
          task { scoreInPercent answers { id } } } } }`,
      { input: { studentId, pageSize: 100, filters: { disciplineId, status } } },
    );
    tasks.push(...studentAvailableTasks.items.map((t): [string, Task] => [status, t]));
  }
  return { header, journal, classes, tasks };
}

/**
 * Removes binary noise before an exact `toBe`: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 30 after scaling and rounding, then 0.3.
 */
const hundredths = (n: number) => Math.round(n * 100) / 100;

// The first column only fills the title. In the second row the account signing in is the parent's
// while the id is the child's, so the same checks run through a parent's access.
describe.each([
  ['the demo student', 'student@demo.qel', 'student-demo', DEMO_STUDENT],
  ['Мария, to her parent', 'parent@demo.qel', 'parent-demo', MARIA],
])('%s: every screen of each discipline agrees', (_, email, password, studentId) => {
  it('lists, topic cards, journal tabs and available tasks read one record', async () => {
    const bearer = await token(email, password);
    const { getStudyPeriodsForStudent: periods } = await ask<{
      getStudyPeriodsForStudent: { id: string; status: string }[];
    }>(
      bearer,
      'query($input: GetStudyPeriodsForStudentInput!) { getStudyPeriodsForStudent(input: $input) { id status } }',
      { input: { studentId } },
    );
    const list = async (studyPeriodId?: string) =>
      (
        await ask<{ searchStudentDisciplines: Figures[] }>(
          bearer,
          `query($input: SearchStudentDisciplinesInput!) {
            searchStudentDisciplines(input: $input) { ${FIGURES} } }`,
          { input: { studentId, filters: studyPeriodId ? { studyPeriodId } : {} } },
        )
      ).searchStudentDisciplines;
    const current = await list(periods.find((p) => p.status === 'STARTED')?.id);
    // An empty list would let the loop below pass without checking anything.
    expect(current.length).toBeGreaterThan(0);
    // The list without a period (the disciplines screen at first) shows the same rows.
    expect(await list()).toEqual(current);

    for (const row of current) {
      // Also passed as the message of the assertions, so that a failure names its discipline.
      const at = row.discipline.id;
      const { header, journal, classes, tasks } = await screensOf(bearer, studentId, at);
      // The journal's header and list read the row the disciplines list shows.
      expect({ ...header, topics: undefined }, at).toEqual({ ...row, topics: undefined });
      // A whole mark: the lists round it, the journal cuts it.
      expect(Number.isInteger(row.disciplineGrade), at).toBe(true);
      // Marks run from 1 to 5, so a 4 reads index 3, `FOUR`. Any mark outside that range gives
      // undefined and fails the next line.
      const category = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE'][row.disciplineGrade - 1];
      expect(row.disciplineGrade_V2, at).toBe(category);

      // The points are the topic cards' points, of the topics that have them.
      const topics = journal.discipline.chapters.flatMap((c) => c.topics);
      const cards = new Map(header.topics.map((r) => [r.topicId, r]));
      const scored = header.topics.filter((r) => r.topicScore !== null);
      // The maximum comes from the journal because the header's topics don't carry one. A null
      // maximum counts as 0, as it does in `disciplineFigures`.
      const maxOf = (id: string) => topics.find((t) => t.id === id)?.maxScore ?? 0;
      // Where a row has `final`, `disciplineFigures` returns that instead of the sums, so this
      // also requires a seeded `final` to equal the points of the topics.
      expect(row.scoreForAnsweredTasks, at).toBe(
        hundredths(scored.reduce((sum, r) => sum + (r.topicScore ?? 0), 0)),
      );
      expect(row.maxScoreForAnsweredTasks, at).toBe(
        scored.reduce((sum, r) => sum + maxOf(r.topicId), 0),
      );

      // The points tab: its totals, and each topic's last record is the topic card's.
      expect([journal.disciplineGrade_V2, journal.scoreForAnsweredTasks], at).toEqual([
        row.disciplineGrade_V2,
        row.scoreForAnsweredTasks,
      ]);
      // A later entry replaces an earlier one with the same key, so the order of `journal.topics`
      // decides which record is compared.
      const records = new Map(journal.topics.map((r) => [r.topicId, r]));
      for (const topic of topics) {
        const card = cards.get(topic.id);
        const record = records.get(topic.id);
        // The `?? null` makes a topic absent from one side equal to one present with null status
        // and score on the other.
        expect([record?.status ?? null, record?.topicScore ?? null], topic.id).toEqual([
          card?.status ?? null,
          card?.topicScore ?? null,
        ]);
      }

      // The attendance tab: its classes' marks make the percentage.
      const marks = classes.flatMap(
        (c) => c.attendance?.findLast((m) => m.student?.id === studentId) ?? [],
      );
      // Classes without a mark for the student were dropped above, so they don't lower the
      // percentage: 7 visited of 9 marked gives 78, however many classes went unmarked.
      const visited = marks.filter((m) => m.status !== 'NOT_EXIST').length;
      expect(row.disciplineAttendance, at).toEqual(
        marks.length === 0
          ? null
          : { total: marks.length, visited, percent: Math.round((visited / marks.length) * 100) },
      );

      // The available tasks: the topic's status, and a task's state that fits the topic's.
      const taskMax = new Map(
        topics.flatMap((t) => t.content.blocks.map((b) => [b.id ?? '', b.maxScore ?? 0] as const)),
      );
      const rated = new Map<string, number>();
      for (const [status, task] of tasks) {
        const card = cards.get(task.topicId);
        const where = `${at} ${task.topicId} ${status}`;
        expect(task.studentTopic.status, where).toBe(card?.status ?? null);
        const answers = task.task?.answers.length ?? 0;
        const percent = task.task?.scoreInPercent ?? null;
        // Holds both ways: a task with answers may not be listed as `NOT_PASSED_YET`, and one
        // without answers may not be listed under another status.
        expect(answers > 0, where).toBe(status !== 'NOT_PASSED_YET');
        // Review belongs to the whole topic: once its card is `IN_REVIEW`, each answered task must
        // be listed there, not under `HAS_ANSWER` or `RATED`.
        expect(status === 'IN_REVIEW', where).toBe(answers > 0 && card?.status === 'IN_REVIEW');
        if (status === 'RATED') expect(percent, where).not.toBeNull();
        // `IN_REVIEW` is left out on purpose of both percent checks: such a task may have a
        // percent or not, and one that has it joins the sum below.
        if (status === 'HAS_ANSWER' || status === 'NOT_PASSED_YET')
          expect(percent, where).toBeNull();
        if (percent !== null) {
          // A task rated 75 percent with a maximum of 12 adds 9 points. Rounding waits until the
          // topic's sum is complete, so that small errors don't add up.
          const points = (percent * (taskMax.get(task.contentBlock.id ?? '') ?? 0)) / 100;
          rated.set(task.topicId, (rated.get(task.topicId) ?? 0) + points);
        }
      }
      // A rated task's points are its topic's points.
      for (const [topicId, points] of rated) {
        // Topics with no percent on any task never enter `rated` and are not compared. For the
        // others the card must equal the rated tasks alone, even if some tasks are still unrated.
        expect(hundredths(points), `${at} ${topicId}`).toBe(cards.get(topicId)?.topicScore);
      }
    }
  });
});
