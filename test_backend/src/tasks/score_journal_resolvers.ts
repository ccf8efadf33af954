/*
 * Builds a topic's score journal for the teacher of its discipline and takes the points that
 * teacher enters. The journal filters the discipline's students first, then splits them into
 * learning groups and students without a group. A group's block carries only student ids, which
 * the students field later turns into full entries, while solo students are expanded at once.
 * Points are stored as a percent on the task record and turned back into points for averages and
 * the topic's total, so both directions must use the same maximum.
 */
import { GraphQLError } from 'graphql';
import { type DisciplineTaker, disciplineTakers, takesDiscipline } from '../disciplines/index.ts';
import { identityOf, requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { Store } from '../store.ts';
import { type SeedBlock, type SeedTopic, topicsOf } from '../topics/index.ts';
import { disciplineOfTopic } from './answer_access.ts';
import type { SeedTaskRecord } from './answers_data.ts';
import { tasksOf } from './data.ts';
import { journalTestBlockId, journalTestResults } from './score_journal_seed.ts';

export const scoreJournalMessages = {
  topicNotFound: 'Тема не найдена',
  blockNotFound: 'Задание не найдено',
  forbidden: 'Журнал и баллы доступны только преподавателю дисциплины',
  notTaking: 'Студент не изучает эту дисциплину',
  noMaxScore: 'У задания нет максимального балла',
  outOfRange: (max: number) => `Баллы должны быть от 0 до ${max}`,
} as const;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const notFound = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/**
 * The topic alone would identify the journal, but the chapter and discipline must agree with it.
 * The filters act on the whole journal, unlike the name argument of a block's students.
 */
interface JournalInput {
  readonly chapterId: string;
  readonly disciplineId: string;
  readonly topicId: string;
  readonly filters?: {
    readonly learningGroupId?: string | null;
    readonly query?: string | null;
    readonly taskId?: string | null;
    readonly topicStatus?: string | null;
  } | null;
}

/** The topic's task blocks and the tests that are set up; other blocks have no results. */
function journalBlocksOf(topic: SeedTopic): SeedBlock[] {
  // A test block whose testId is null is dropped along with the other kinds.
  return topic.blocks.filter(
    (b) =>
      b.__typename === 'TaskDisciplineTopicContentBlock' ||
      (b.__typename === 'TestDisciplineTopicContentBlock' && b.testId !== null),
  );
}

/** The topic of the discipline the caller teaches; anything else is refused. */
function requireTaughtTopic(context: Context, topicId: string): SeedTopic {
  // An unknown topic gives NOT_FOUND. A topic whose discipline is missing or taught by others
  // gives FORBIDDEN.
  const viewer = requireUser(context);
  const topic = topicsOf(context.store).topic(topicId);
  if (!topic) throw notFound(scoreJournalMessages.topicNotFound);
  if (!disciplineOfTopic(context, topicId)?.teacherIds.includes(viewer.id))
    throw forbidden(scoreJournalMessages.forbidden);
  return topic;
}

/**
 * Last name comes first because the journal sorts by this string. Missing parts are skipped
 * without leaving double spaces, and an unknown user gives an empty name.
 */
const fullName = (store: Store, studentId: string) => {
  const user = identityOf(store).user(studentId);
  return [user?.lastName, user?.firstName, user?.middleName].filter(Boolean).join(' ');
};

function studentEntry(store: Store, topic: SeedTopic, block: SeedBlock, studentId: string) {
  const record = tasksOf(store).records.studentTask(studentId, topic.id, block.id) ?? null;
  // A student's own test entry holds the result the student's list shows.
  const own = tasksOf(store).entries.find(
    (e) => e.kind === 'TEST' && e.studentId === studentId && e.contentBlockId === block.id,
  );
  // The student's own entry wins. The prepared results stand in for one test block only, so on
  // other blocks without an entry the date and score are null.
  const test =
    own ?? (block.id === journalTestBlockId() ? journalTestResults().get(studentId) : undefined);
  return {
    contentBlockId: block.id,
    studentId,
    topicId: topic.id,
    student: identityOf(store).student(studentId),
    passDate: test?.passDate ?? null,
    testScore: test?.testScore ?? null,
    testInterval:
      block.__typename === 'TestDisciplineTopicContentBlock'
        ? block.availableIntervalForStudent
        : null,
    taskDeadline:
      block.__typename === 'TaskDisciplineTopicContentBlock' ? block.studentDeadline : null,
    contentBlock: block,
    task: record,
    studentTopic: studentTopic(store, topic, studentId, []),
  };
}

/**
 * The id is the student's, so it is the same for that student in every topic. Entries inside a
 * block pass an empty list of blocks, which keeps an entry from containing itself again.
 */
function studentTopic(store: Store, topic: SeedTopic, studentId: string, blocks: unknown[]) {
  return {
    id: studentId,
    topicId: topic.id,
    studentId,
    status: topicsOf(store).statusOf(studentId, topic.id),
    contentBlocks: blocks,
    topic,
  };
}

/**
 * Turns a stored percent into points: 80 percent of a maximum of 10 is 8. Tests, blocks with no
 * maximum or a maximum of 0, and tasks without a record or score all add 0.
 */
function taskPoints(block: SeedBlock, record: SeedTaskRecord | null): number {
  if (block.__typename !== 'TaskDisciplineTopicContentBlock' || !block.maxScore) return 0;
  return ((record?.scoreInPercent ?? 0) * block.maxScore) / 100;
}

export const scoreJournalResolvers = {
  Query: {
    getScoreJournalForTopic: (_: unknown, { input }: { input: JournalInput }, context: Context) => {
      const topic = requireTaughtTopic(context, input.topicId);
      const store = context.store;
      const chapter = topicsOf(store).chapter(topic.chapterId);
      // A topic asked for under the wrong chapter or discipline is reported as not found, even
      // though it exists.
      if (chapter?.id !== input.chapterId || chapter.disciplineId !== input.disciplineId)
        throw notFound(scoreJournalMessages.topicNotFound);
      const filters = input.filters ?? {};
      // The averages below use this same list, so filtering by one task makes them averages for
      // that task alone.
      const blocks = journalBlocksOf(topic).filter(
        (b) => filters.taskId == null || b.id === filters.taskId,
      );
      const query = filters.query?.trim().toLowerCase() ?? '';
      // A student with no status yet is matched as NOT_PASSED_YET, but only for this filter; the
      // reply carries whatever statusOf gives. An empty query keeps everyone.
      const keep = (t: DisciplineTaker) =>
        (filters.topicStatus == null ||
          (topicsOf(store).statusOf(t.studentId, topic.id) ?? 'NOT_PASSED_YET') ===
            filters.topicStatus) &&
        fullName(store, t.studentId).toLowerCase().includes(query);
      const byName = (a: DisciplineTaker, b: DisciplineTaker) =>
        fullName(store, a.studentId).localeCompare(fullName(store, b.studentId), 'ru');
      // Filtering comes before grouping, so a group in which nobody matches disappears, and the
      // averages cover only the students who do match.
      const takers = disciplineTakers(store, input.disciplineId).filter(keep);
      // The set keeps the order in which groups first appear among the takers, and that becomes
      // the journal's order. The null group is removed here because its students are listed
      // separately below.
      const groupIds = [...new Set(takers.map((t) => t.learningGroupId))].filter(
        (id): id is string =>
          id !== null && (filters.learningGroupId == null || id === filters.learningGroupId),
      );
      const learningGroups = groupIds.map((groupId) => {
        const learningGroup = identityOf(store).seed.learningGroups.find((g) => g.id === groupId);
        const members = takers.filter((t) => t.learningGroupId === groupId).sort(byName);
        // One total per student over the listed blocks. Students without points stay in as 0, so
        // totals of 8, 4 and 0 average 4.
        const points = members.map((m) =>
          blocks.reduce(
            (sum, b) =>
              sum +
              taskPoints(
                b,
                tasksOf(store).records.studentTask(m.studentId, topic.id, b.id) ?? null,
              ),
            0,
          ),
        );
        return {
          topicId: topic.id,
          learningGroup,
          averageTopicScore:
            points.length === 0 ? null : points.reduce((a, b) => a + b, 0) / points.length,
          contentBlocks: blocks.map((block) => ({
            contentBlockId: block.id,
            canBeSentAfterDeadline:
              block.__typename === 'TaskDisciplineTopicContentBlock'
                ? block.studentCanSendAnswersAfterDeadline
                : null,
            deadline:
              block.__typename === 'TaskDisciplineTopicContentBlock'
                ? block.studentDeadline
                : block.__typename === 'TestDisciplineTopicContentBlock'
                  ? block.deadlineDate
                  : null,
            learningGroupId: groupId,
            topicId: topic.id,
            testInterval:
              block.__typename === 'TestDisciplineTopicContentBlock'
                ? block.availableIntervalForStudent
                : null,
            learningGroup,
            topic,
            contentBlock: block,
            members: members.map((m) => m.studentId),
          })),
          topic,
        };
      });
      // Choosing a group leaves out everyone who has none.
      const solo =
        filters.learningGroupId == null
          ? takers.filter((t) => t.learningGroupId === null).sort(byName)
          : [];
      return {
        learningGroups,
        soloStudents: solo.map((t) =>
          studentTopic(
            store,
            topic,
            t.studentId,
            blocks.map((b) => studentEntry(store, topic, b, t.studentId)),
          ),
        ),
      };
    },
  },
  Mutation: {
    enterTaskScore: (
      _: unknown,
      {
        input,
      }: {
        input: {
          contentBlockId: string;
          score?: number | null;
          studentId: string;
          topicId: string;
        };
      },
      context: Context,
    ): SeedTaskRecord => {
      const topic = requireTaughtTopic(context, input.topicId);
      const block = topic.blocks.find((b) => b.id === input.contentBlockId);
      // The block must belong to this topic and be a task; the id of a test ends here too.
      if (block?.__typename !== 'TaskDisciplineTopicContentBlock')
        throw notFound(scoreJournalMessages.blockNotFound);
      const disciplineId = topicsOf(context.store).disciplineIdOfTopic(topic.id) ?? '';
      // Checked before ensureTask below, so that no points are recorded for someone outside the
      // discipline.
      if (!takesDiscipline(context.store, input.studentId, disciplineId))
        throw forbidden(scoreJournalMessages.notTaking);
      // A null or omitted score clears the points. It skips both checks below, so clearing works
      // even on a block without a maximum.
      const score = input.score ?? null;
      const max = block.maxScore;
      if (score !== null && (max === null || max <= 0))
        throw new GraphQLError(scoreJournalMessages.noMaxScore, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      // Both ends are allowed: 0 and the maximum itself pass.
      if (score !== null && max !== null && (score < 0 || score > max))
        throw new GraphQLError(scoreJournalMessages.outOfRange(max), {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      // All refusals come before this line, so a rejected score changes nothing. The record is
      // then changed in place, and the total below reads it again through studentTask.
      const record = tasksOf(context.store).records.ensureTask(input.studentId, topic.id, block.id);
      record.scoreInPercent = score === null || max === null ? null : (score * 100) / max;
      // The topic's points are its tasks' points, so the discipline screen and journal agree.
      const records = tasksOf(context.store).records;
      // Summed afresh over all the topic's blocks instead of adding the new score, so entering a
      // score twice replaces it. It must follow the assignment above, or the total would still
      // hold the old points.
      const points = topic.blocks.reduce(
        (sum, b) =>
          sum + taskPoints(b, records.studentTask(input.studentId, topic.id, b.id) ?? null),
        0,
      );
      // Percents of odd maximums do not add back exactly: 5 of 19 would read 4.999….
      topicsOf(context.store).setScore(input.studentId, topic.id, Math.round(points * 100) / 100);
      return record;
    },
  },
  LearningGroupContentBlock: {
    students: (
      block: { topic: SeedTopic; contentBlock: SeedBlock; members: readonly string[] },
      { name }: { name?: string | null },
      { store }: Context,
    ) => {
      // A null or absent name keeps all members. The ids arrive already sorted by name and the
      // filter keeps that order; the group's average is not affected.
      const wanted = name?.toLowerCase() ?? '';
      return block.members
        .filter((id) => fullName(store, id).toLowerCase().includes(wanted))
        .map((id) => studentEntry(store, block.topic, block.contentBlock, id));
    },
  },
  StudentTask: {
    // Gives undefined when the topic or the block can no longer be found, instead of throwing.
    contentBlock: (task: SeedTaskRecord, _: unknown, { store }: Context) =>
      topicsOf(store)
        .topic(task.topicId)
        ?.blocks.find((b) => b.id === task.contentBlockId),
    // Takes the last answer in the list as the latest one, so the list has to stay in order of
    // creation. Comments and points do not count as activity here.
    lastActivityDate: (task: SeedTaskRecord) => task.answers.at(-1)?.createdAt ?? null,
    lastActivityType: (task: SeedTaskRecord) => (task.answers.length > 0 ? 'CREATE_ANSWER' : null),
    scoreInPercent: (task: SeedTaskRecord) => task.scoreInPercent ?? null,
  },
};
