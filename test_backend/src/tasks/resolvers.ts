/*
 * Serves one page of a student's tasks and tests. The caller is checked first, then the page
 * numbers; after that the student's entries are narrowed to the disciplines the viewer may read,
 * filtered, sorted by deadline and cut to the page. Only the entries on that page are joined with
 * their topic, block, record and group. Everything is read from the request's store and nothing is
 * changed there.
 */
import { GraphQLError } from 'graphql';
import { disciplinesOf, takesDiscipline } from '../disciplines/index.ts';
import { identityOf, isSelfOrChild, requireUser, type SeedUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import { topicsOf } from '../topics/index.ts';
import { mayReadWorkIn } from './answer_access.ts';
import { tasksOf } from './data.ts';
import type { SeedStudentTask, TaskStatus } from './seed.ts';

export const tasksMessages = {
  forbidden: 'Нет доступа к заданиям этого студента',
  badPage: 'Номер и размер страницы должны быть не меньше 1',
} as const;

interface StudentAvailableTasksInput {
  readonly studentId: string;
  readonly page?: number | null;
  readonly pageSize?: number | null;
  readonly filters?: {
    readonly status?: TaskStatus | null;
    readonly disciplineId?: string | null;
    readonly query?: string | null;
    readonly fromArchivedDiscipline?: boolean | null;
    readonly deadlineDateLessThan?: string | null;
  } | null;
}

type Filters = NonNullable<StudentAvailableTasksInput['filters']>;

function matches(
  task: SeedStudentTask,
  filters: Filters,
  isArchived: (disciplineId: string) => boolean,
  topicName: (topicId: string) => string,
): boolean {
  // A filter that is null or absent lets every entry through, and the ones given must all hold.
  if (filters.status != null && task.status !== filters.status) return false;
  if (filters.disciplineId != null && task.disciplineId !== filters.disciplineId) return false;
  // False is a real choice here: it keeps only entries of disciplines that are not archived, while
  // null keeps both kinds.
  if (
    filters.fromArchivedDiscipline != null &&
    isArchived(task.disciplineId) !== filters.fromArchivedDiscipline
  ) {
    return false;
  }
  // The bound is exclusive, so an entry due exactly at that moment is left out, and so is one with
  // no deadline.
  if (filters.deadlineDateLessThan != null) {
    if (
      task.deadline === null ||
      Date.parse(task.deadline) >= Date.parse(filters.deadlineDateLessThan)
    )
      return false;
  }
  // A query of spaces trims to nothing and matches every entry. Otherwise a hit in either the
  // title or the topic's name is enough.
  const query = filters.query?.trim().toLowerCase();
  return (
    !query ||
    task.title.toLowerCase().includes(query) ||
    topicName(task.topicId).toLowerCase().includes(query)
  );
}

/**
 * The student, the student's parents and a teacher of a discipline the student takes may ask;
 * a teacher is answered only the entries of the disciplines they teach (`mayReadWorkIn`).
 */
function mayAsk(context: Context, viewer: SeedUser, studentId: string): boolean {
  // This only opens the query. One shared discipline is enough for a teacher to pass, and the
  // entries of other disciplines are removed later, in the query itself.
  if (isSelfOrChild(viewer, studentId)) return true;
  return disciplinesOf(context.store)
    .ofTeacher(viewer.id)
    .some((d) => takesDiscipline(context.store, studentId, d.id));
}

/** Nearest deadline first, entries without one last; ties keep the seed's order. */
function byDeadline(a: SeedStudentTask, b: SeedStudentTask): number {
  // Equal values, two nulls included, leave here first, so at most one side is null in the two
  // checks below.
  if (a.deadline === b.deadline) return 0;
  if (a.deadline === null) return 1;
  if (b.deadline === null) return -1;
  return Date.parse(a.deadline) - Date.parse(b.deadline);
}

/** One entry as the student's content block the list shows. */
function contentBlockOf(context: Context, entry: SeedStudentTask) {
  const topics = topicsOf(context.store);
  const topic = topics.topic(entry.topicId);
  const block = topic?.blocks.find((b) => b.id === entry.contentBlockId);
  // One such entry on the requested page fails the whole query, so entries put in with
  // replaceEntriesOf must name blocks the topics hold.
  if (!topic || !block) {
    throw new Error(`Task entry ${entry.id} names a block the topics do not hold`);
  }
  const record = tasksOf(context.store).records.studentTask(
    entry.studentId,
    entry.topicId,
    entry.contentBlockId,
  );
  const discipline = disciplinesOf(context.store).discipline(entry.disciplineId);
  // The group is the one the entry's discipline belongs to, not one looked up from the student. It
  // stays undefined, and is sent as null, when the discipline is unknown or names no listed group.
  const group = identityOf(context.store).seed.learningGroups.find(
    (g) => g.id === discipline?.learningGroupId,
  );
  // Record and block are spread into new objects, so the rater, the score and the entry's title
  // used as the block's name never reach the stored ones.
  return {
    studentId: entry.studentId,
    topicId: entry.topicId,
    studentTopic: {
      topicId: topic.id,
      status: topics.statusOf(entry.studentId, entry.topicId),
      topic,
    },
    // No record until the student opens the task.
    task: record
      ? {
          ...record,
          studentGroup: group ?? null,
          raterId: entry.raterId,
          // The record's, which a teacher's rating changes.
          scoreInPercent: record.scoreInPercent ?? null,
        }
      : null,
    taskDeadline: entry.deadline,
    passDate: entry.passDate,
    kind: entry.kind,
    testScore: entry.testScore,
    contentBlock: { ...block, name: entry.title },
  };
}

export const tasksResolvers = {
  Query: {
    /** One page of the student's tasks and tests under the filters, nearest deadline first. */
    studentAvailableTasks: (
      _: unknown,
      { input }: { input: StudentAvailableTasksInput },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      if (!mayAsk(context, viewer, input.studentId)) {
        throw new GraphQLError(tasksMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });
      }
      // Null counts as absent, giving page 1 and size 10. Values below 1 are refused rather than
      // corrected, unlike the paging of comments.
      const page = input.page ?? 1;
      const pageSize = input.pageSize ?? 10;
      if (page < 1 || pageSize < 1) {
        throw new GraphQLError(tasksMessages.badPage, { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const disciplines = disciplinesOf(context.store);
      const topics = topicsOf(context.store);
      // An unknown discipline counts as not archived, and an unknown topic has an empty name, so
      // its entry can still be found by title.
      const isArchived = (id: string) => disciplines.discipline(id)?.isArchived ?? false;
      const topicName = (id: string) => topics.topic(id)?.name ?? '';
      // A user who is no student has no entries: an empty page.
      const found = tasksOf(context.store)
        .ofStudent(input.studentId)
        .filter((t) =>
          mayReadWorkIn(viewer, input.studentId, disciplines.discipline(t.disciplineId)),
        )
        .filter((t) => matches(t, input.filters ?? {}, isArchived, topicName))
        .sort(byDeadline);
      // For 23 entries at 10 per page this is 3; page 3 slices 20 to 30, returns the last 3 and
      // reports hasMore false. With no entries it is 0.
      const totalPages = Math.ceil(found.length / pageSize);
      return {
        total: found.length,
        page,
        perPage: pageSize,
        totalPages,
        hasMore: page < totalPages,
        items: found
          .slice((page - 1) * pageSize, page * pageSize)
          .map((entry) => contentBlockOf(context, entry)),
      };
    },
  },
};
