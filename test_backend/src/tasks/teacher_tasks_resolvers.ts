/*
 * Answers a teacher's list of tasks and tests across the groups they teach, each with its deadline
 * and the group's progress. The query walks the teacher's disciplines, then chapters, topics and
 * blocks, drops what the filters exclude, and attaches statistics to each block it keeps. Sorting
 * and the limit come last, over the whole collection. Task counts are read from the store's answer
 * records, while test passes come from a seed map built when the module loads.
 */
import { GraphQLError } from 'graphql';
import { disciplinesOf } from '../disciplines/index.ts';
import { otherGroups } from '../disciplines/lists_seed.ts';
import { identityOf, requireUser } from '../identity/index.ts';
import { profileSeed } from '../identity/profiles.ts';
import type { Context } from '../module.ts';
import type { SeedBlock, SeedTopic } from '../topics/index.ts';
import { topicsOf } from '../topics/index.ts';
import { tasksOf } from './data.ts';
import { testPasses } from './teacher_tasks_seed.ts';

export const teacherTasksMessages = {
  forbidden: 'Задания можно смотреть только свои',
} as const;

interface TeacherDisciplinesTasksInput {
  readonly teacherId: string;
  /**
   * Absent or null means no limit; a negative number is treated as 0 and gives an empty list.
   */
  readonly limit?: number | null;
  readonly filters: {
    readonly deadlineDateLessThan?: string | null;
    readonly organizationId?: string | null;
  };
}

interface GroupRef {
  readonly id: string;
  readonly name: string;
}

/**
 * Built once and shared by all requests, so changes made in a store do not alter who passed a
 * test.
 */
const passes = testPasses();

/**
 * Looks among the identity groups first and then in the extra groups of the discipline lists; an
 * id found in neither gives undefined, and the query skips that discipline.
 */
function groupOf(context: Context, id: string): GroupRef | undefined {
  return (
    identityOf(context.store).seed.learningGroups.find((g) => g.id === id) ??
    otherGroups.find((g) => g.id === id)
  );
}

/** The group's own organization, or the one its suborganization belongs to. */
function groupInOrganization(context: Context, groupId: string, organizationId: string): boolean {
  const placement = profileSeed.groups[groupId];
  // A group without a placement belongs to no organization, so an organization filter leaves it
  // out.
  if (!placement) return false;
  if (placement.organizationId === organizationId) return true;
  const sub = identityOf(context.store).seed.suborganizations.find(
    (s) => s.id === placement.suborganizationId,
  );
  return sub?.organizationId === organizationId;
}

function statisticsOf(context: Context, block: SeedBlock, topic: SeedTopic, groupId: string) {
  const students = identityOf(context.store)
    .studentsOfGroup(groupId, false)
    .map((s) => s.userId);
  if (block.__typename === 'TestDisciplineTopicContentBlock') {
    const passed = passes.get(block.id) ?? [];
    // Counting from the group's side keeps the number within the total: a pass by someone outside
    // the group is not counted. A test with no entry in the map gives 0.
    return { passed: students.filter((s) => passed.includes(s)).length, total: students.length };
  }
  const records = tasksOf(context.store).records;
  // Counts students, not answers: one with two answers adds 1, and one with no record or an empty
  // record adds 0.
  const answered = students.filter(
    (s) => (records.studentTask(s, topic.id, block.id)?.answers.length ?? 0) > 0,
  ).length;
  // Scores are not kept per group here yet: the backend reports none.
  return { answered, scored: null, total: students.length };
}

/**
 * The two block types keep their deadline under different names; this gives both the same shape
 * for filtering and sorting.
 */
const deadlineOf = (block: SeedBlock): string | null => {
  if (block.__typename === 'TaskDisciplineTopicContentBlock') return block.studentDeadline;
  if (block.__typename === 'TestDisciplineTopicContentBlock') return block.deadlineDate;
  return null;
};

/** Upcoming deadlines soonest first, then passed ones latest first, then those without. */
function nearestFirst(now: number) {
  // Ranks are pairs of bucket and value, compared in that order. Negating the time of a passed
  // deadline puts the latest first. With now at 100, deadlines 150, 40, null, 120 and 90 sort as
  // 120, 150, 90, 40, null.
  const rank = (deadline: string | null) => {
    if (deadline === null) return [2, 0] as const;
    const at = Date.parse(deadline);
    return at >= now ? ([0, at] as const) : ([1, -at] as const);
  };
  return (a: { deadline: string | null }, b: { deadline: string | null }) => {
    const [ga, va] = rank(a.deadline);
    const [gb, vb] = rank(b.deadline);
    // The value decides only when the buckets are equal, since a zero difference falls through to
    // the second part.
    return ga - gb || va - vb;
  };
}

export const teacherTasksResolvers = {
  Query: {
    teacherDisciplineTasks: (
      _: unknown,
      { input }: { input: TeacherDisciplinesTasksInput },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      // Compared before any data is read: a teacher may ask only with their own id, and a
      // student's request fails here as well.
      if (input.teacherId !== viewer.id) {
        throw new GraphQLError(teacherTasksMessages.forbidden, {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const topics = topicsOf(context.store);
      const { deadlineDateLessThan, organizationId } = input.filters;
      const items = [];
      for (const discipline of disciplinesOf(context.store).ofTeacher(viewer.id)) {
        const group = groupOf(context, discipline.learningGroupId);
        if (!group) continue;
        // The loose comparison treats null and an absent filter alike, as no restriction.
        if (organizationId != null && !groupInOrganization(context, group.id, organizationId))
          continue;
        for (const chapter of topics.chaptersOf(discipline.id)) {
          for (const topic of topics.topicsOf(chapter.id)) {
            for (const block of topic.blocks) {
              if (
                block.__typename !== 'TaskDisciplineTopicContentBlock' &&
                block.__typename !== 'TestDisciplineTopicContentBlock'
              )
                continue;
              const deadline = deadlineOf(block);
              // The bound is exclusive, and once it is given, blocks without a deadline are
              // dropped too, as they cannot be said to fall before it.
              if (
                deadlineDateLessThan != null &&
                (deadline === null || Date.parse(deadline) >= Date.parse(deadlineDateLessThan))
              )
                continue;
              const isTask = block.__typename === 'TaskDisciplineTopicContentBlock';
              // Fields that apply to one block type only are null for the other. The block is
              // copied before statistics are added, so group figures never end up on the stored
              // block.
              items.push({
                contentBlockId: block.id,
                deadline,
                canBeSentAfterDeadline: isTask ? block.studentCanSendAnswersAfterDeadline : null,
                testInterval: isTask ? null : block.availableIntervalForStudent,
                learningGroup: group,
                topic,
                contentBlock: {
                  ...block,
                  statistics: statisticsOf(context, block, topic, group.id),
                },
              });
            }
          }
        }
      }
      // Sorting must come before the cut, or the limit would keep the first blocks of the walk
      // instead of the nearest. The sort is stable, so equal deadlines stay in walk order.
      items.sort(nearestFirst(context.store.now()));
      return input.limit == null ? items : items.slice(0, Math.max(0, input.limit));
    },
  },
  TaskDisciplineTopicContentBlock: {
    // Blocks reached by another path, such as a topic's content, carry no statistics and fall back
    // to zeros.
    statistics: (block: { statistics?: unknown }) =>
      block.statistics ?? { answered: 0, scored: null, total: 0 },
  },
  TestDisciplineTopicContentBlock: {
    statistics: (block: { statistics?: unknown }) => block.statistics ?? { passed: 0, total: 0 },
  },
};
