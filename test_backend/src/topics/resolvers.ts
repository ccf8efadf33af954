/*
 * Resolves disciplines, chapters, topics and their blocks, a student's topic status, and
 * registration for a test. Each query and mutation here first gets the viewer, then finds the
 * object, then checks access, and only after that answers or writes. Nested fields load related
 * objects from the store by id and make no access check themselves, so the root field that hands
 * out a discipline or topic has to do it. Statuses live in the store's topic data, which the
 * mutation changes in place.
 */
import { GraphQLError } from 'graphql';
import { disciplinesOf, type SeedDiscipline, takesDiscipline } from '../disciplines/index.ts';
import { isSelfOrChild } from '../identity/access.ts';
import { requireUser, type SeedUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { UploadsContext } from '../uploads.ts';
import { topicsOf } from './data.ts';
import type { SeedBlock, SeedChapter, SeedTopic, TopicStatus } from './seed.ts';

export const topicsMessages = {
  notFound: 'Тема не найдена',
  forbidden: 'Нет доступа к статусу этого студента',
  disciplineNotFound: 'Дисциплина не найдена',
  disciplineForbidden: 'Нет доступа к этой дисциплине',
  changeForbidden: 'Менять статус темы может только преподаватель дисциплины',
  testNotFound: 'Тест не найден',
  testForbidden: 'Пройти тест может только студент этой дисциплины',
} as const;

/**
 * The upload address is optional here, so code that reads it must handle its absence.
 */
type ServedContext = Context & Partial<UploadsContext>;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** Texts keep "{{assets}}" for the origin the app called from. */
function withAssets(text: string, context: ServedContext): string {
  // Without a known origin the placeholder becomes empty, which leaves a root-relative path:
  // "{{assets}}/test-assets/pictures/200.svg" turns into "/test-assets/pictures/200.svg".
  return text.replaceAll('{{assets}}', context.uploadBaseUrl ?? '');
}

function requireTopic(context: Context, id: string): SeedTopic {
  const topic = topicsOf(context.store).topic(id);
  if (!topic)
    throw new GraphQLError(topicsMessages.notFound, { extensions: { code: 'NOT_FOUND' } });
  return topic;
}

/**
 * Goes from topic to chapter to discipline, and gives undefined if a link in that chain is
 * missing. Callers treat undefined as no access through the discipline.
 */
function disciplineOfTopic(context: Context, topicId: string): SeedDiscipline | undefined {
  const id = topicsOf(context.store).disciplineIdOfTopic(topicId);
  return id === undefined ? undefined : disciplinesOf(context.store).discipline(id);
}

function learnsDiscipline(
  context: Context,
  studentId: string,
  discipline: SeedDiscipline,
): boolean {
  // Guests of the discipline (another group, no group) learn it too.
  return takesDiscipline(context.store, studentId, discipline.id);
}

/** The student, a parent of the student and the discipline's teachers see a student's status. */
function maySeeStatus(viewer: SeedUser, studentId: string, discipline: SeedDiscipline | undefined) {
  // The student and parents pass without the discipline being looked at, so they can read a status
  // even on a topic whose discipline is not found.
  if (isSelfOrChild(viewer, studentId)) return true;
  return discipline?.teacherIds.includes(viewer.id) ?? false;
}

interface StudentTopicInput {
  readonly studentId: string;
  readonly topicId: string;
}

/**
 * Its teachers, its students (guests too) and their parents may read a discipline and its
 * topics' content; others are refused. A topic without a discipline has no reader.
 */
export function requireDisciplineReader(
  context: Context,
  viewer: SeedUser,
  discipline: SeedDiscipline | undefined,
): void {
  // Gives false for an undefined discipline, which is how a topic without one ends up refused for
  // everybody.
  const learns = (userId: string) =>
    discipline !== undefined && learnsDiscipline(context, userId, discipline);
  // A parent passes if at least one of their children learns the discipline, even if the others do
  // not.
  const may =
    discipline?.teacherIds.includes(viewer.id) === true ||
    learns(viewer.id) ||
    viewer.children.some((c) => learns(c.studentId));
  if (!may) throw forbidden(topicsMessages.disciplineForbidden);
}

export const topicsResolvers = {
  Query: {
    getDisciplineById: (
      _: unknown,
      { input }: { input: { disciplineId: string } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      const discipline = disciplinesOf(context.store).discipline(input.disciplineId);
      if (!discipline) {
        throw new GraphQLError(topicsMessages.disciplineNotFound, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      // The existence check has to come first: an undefined discipline passed in here would be
      // reported as forbidden instead of not found.
      requireDisciplineReader(context, viewer, discipline);
      return discipline;
    },
    getDisciplineTopicById: (
      _: unknown,
      { input }: { input: { disciplineTopicId: string } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      const topic = requireTopic(context, input.disciplineTopicId);
      requireDisciplineReader(context, viewer, disciplineOfTopic(context, topic.id));
      return topic;
    },
    getStudentTopic: (_: unknown, { input }: { input: StudentTopicInput }, context: Context) => {
      const viewer = requireUser(context);
      // Called only for its error, so an unknown topic gives NOT_FOUND before the question of
      // access arises.
      requireTopic(context, input.topicId);
      if (!maySeeStatus(viewer, input.studentId, disciplineOfTopic(context, input.topicId))) {
        throw forbidden(topicsMessages.forbidden);
      }
      // The status is null when the student has none on this topic yet; that is a normal answer,
      // not an error.
      return {
        topic: { status: topicsOf(context.store).statusOf(input.studentId, input.topicId) },
      };
    },
  },
  Mutation: {
    changeTopicStatus: (
      _: unknown,
      { input }: { input: StudentTopicInput & { newStatus: TopicStatus } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      requireTopic(context, input.topicId);
      const discipline = disciplineOfTopic(context, input.topicId);
      // Narrower than reading: students and parents are refused, and so is everyone when the topic
      // has no discipline.
      if (!discipline?.teacherIds.includes(viewer.id))
        throw forbidden(topicsMessages.changeForbidden);
      // The teacher's right covers only those who learn this discipline. Without this check a
      // status could be stored for an unrelated or unknown student id.
      if (!learnsDiscipline(context, input.studentId, discipline)) {
        throw forbidden(topicsMessages.forbidden);
      }
      // Overwrites an earlier status, as there is one per pair of student and topic.
      topicsOf(context.store).setStatus(input.studentId, input.topicId, input.newStatus);
      return { status: input.newStatus };
    },
    registerStudentForTest: (
      _: unknown,
      { input }: { input: { contentBlockId: string; disciplineTopicId: string; testId: string } },
      context: ServedContext,
    ) => {
      const viewer = requireUser(context);
      const topic = requireTopic(context, input.disciplineTopicId);
      const block = topic.blocks.find((b) => b.id === input.contentBlockId);
      // A missing block, a block of another type and a test id that differs from the block's all
      // give the same answer. The type check also has to come first for testId to be readable.
      if (
        block?.__typename !== 'TestDisciplineTopicContentBlock' ||
        block.testId !== input.testId
      ) {
        throw new GraphQLError(topicsMessages.testNotFound, { extensions: { code: 'NOT_FOUND' } });
      }
      const discipline = disciplineOfTopic(context, topic.id);
      // Checks the viewer's own id, so a teacher or parent who may read the topic still cannot
      // register unless they learn the discipline themselves.
      if (!discipline || !learnsDiscipline(context, viewer.id, discipline)) {
        throw forbidden(topicsMessages.testForbidden);
      }
      // Encoding keeps the id within one path segment; a slash in it becomes %2F.
      const test = encodeURIComponent(input.testId);
      return { linkTest: `${context.uploadBaseUrl ?? ''}/test-assets/tests/${test}` };
    },
  },
  DisciplineTopic: {
    // The blocks are passed on with their placeholders; the body resolvers of the block types
    // replace them when a body is requested.
    content: (topic: SeedTopic, _: unknown, context: ServedContext) => ({
      howStudyIt: withAssets(topic.howStudyIt, context),
      whyStudyIt: withAssets(topic.whyStudyIt, context),
      blocks: topic.blocks,
    }),
    chapter: (topic: SeedTopic, _: unknown, { store }: Context) =>
      topicsOf(store).chapter(topic.chapterId),
  },
  DisciplineChapter: {
    topics: (chapter: SeedChapter, _: unknown, { store }: Context) =>
      topicsOf(store).topicsOf(chapter.id),
    discipline: (chapter: SeedChapter, _: unknown, { store }: Context) =>
      disciplinesOf(store).discipline(chapter.disciplineId),
  },
  Discipline: {
    // The maximum comes from the topics data, not from the discipline itself, and is 100 for a
    // discipline with no extras.
    maxScore: (d: SeedDiscipline, _: unknown, { store }: Context) =>
      topicsOf(store).disciplineExtras(d.id).maxScore,
    // Disciplines the profile seed adds carry their own archiving date.
    archivedAt: (
      d: SeedDiscipline & { archivedAt?: string | null },
      _: unknown,
      { store }: Context,
    ) =>
      d.archivedAt !== undefined ? d.archivedAt : topicsOf(store).disciplineExtras(d.id).archivedAt,
    chapters: (d: SeedDiscipline, _: unknown, { store }: Context) =>
      topicsOf(store).chaptersOf(d.id),
    // The suborganization is answered by the discipline lists (disciplines/lists.ts).
  },
  DisciplineTopicContentBlock: {
    // The seed blocks already carry their GraphQL type name, so it must match the schema's
    // spelling exactly.
    __resolveType: (block: SeedBlock) => block.__typename,
  },
  InfoDisciplineTopicContentBlock: {
    body: (block: { body: string }, _: unknown, context: ServedContext) =>
      withAssets(block.body, context),
  },
  TaskDisciplineTopicContentBlock: {
    body: (block: { body: string }, _: unknown, context: ServedContext) =>
      withAssets(block.body, context),
  },
  TestDisciplineTopicContentBlock: {
    body: (block: { body: string }, _: unknown, context: ServedContext) =>
      withAssets(block.body, context),
  },
};
