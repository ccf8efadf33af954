/*
 * Resolves the GraphQL queries and the mutation for task blocks, students' task records and their
 * answers. Each root resolver first requires a signed-in user, then checks access through the
 * answer_access helpers, and only then reads or writes the store's records. Records keep addresses
 * as seeded or issued; the field resolvers make them absolute as an answer is served, so stored
 * data never depends on the origin in use.
 */
import { GraphQLError } from 'graphql';
import { identityOf, requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import { requireDisciplineReader, topicsOf } from '../topics/index.ts';
import type { UploadsContext } from '../uploads.ts';
import {
  answersMessages,
  disciplineOfTopic,
  learnsTopic,
  requireIssuedFiles,
  requireReader,
  typedTextHtml,
} from './answer_access.ts';
import type { SeedAnswer, SeedTaskRecord } from './answers_data.ts';
import { tasksOf } from './data.ts';

interface StudentTaskInput {
  readonly contentBlockId: string;
  readonly studentId: string;
  readonly topicId: string;
}

interface CreateAnswerInput {
  readonly contentBlockId: string;
  readonly filesUrl: readonly string[];
  readonly text: string;
  readonly topicId: string;
  readonly content?: string | null;
}

/** Seeded addresses are paths on the backend; the app reaches them on its own origin. */
export function absoluteAddress(context: Context & Partial<UploadsContext>, address: string) {
  if (!address.startsWith('/')) return address;
  return new URL(address, context.uploadBaseUrl ?? 'http://127.0.0.1').toString();
}

/** A task block of the topic; an info or test block of that id is no task. */
function requireTaskBlock(context: Context, topicId: string, blockId: string) {
  const block = topicsOf(context.store)
    .topic(topicId)
    ?.blocks.find((b) => b.id === blockId);
  // An unknown topic, an unknown block and a block of another kind all fail this one comparison,
  // because the optional chain gives undefined for the first two. It also narrows the type of the
  // returned block.
  if (block?.__typename !== 'TaskDisciplineTopicContentBlock') {
    throw new GraphQLError(answersMessages.blockNotFound, { extensions: { code: 'NOT_FOUND' } });
  }
  return block;
}

export const answersResolvers = {
  Query: {
    getDisciplineTaskBlockByTopicIdAndContentId: (
      _: unknown,
      { input }: { input: { contentId: string; topicId: string } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      // Existence is checked before access, so a missing block gives NOT_FOUND to a signed-in
      // user, whether or not they may read the discipline.
      const block = requireTaskBlock(context, input.topicId, input.contentId);
      // A task block is the topic's content: the topic's readers only.
      requireDisciplineReader(context, viewer, disciplineOfTopic(context, input.topicId));
      return block;
    },
    getStudentTask_v2: (
      _: unknown,
      { input }: { input: StudentTaskInput },
      context: Context,
    ): SeedTaskRecord | null => {
      const viewer = requireUser(context);
      // Access is checked before the lookup, so someone without it can't tell whether a record
      // exists. A permitted reader gets null for a block with no record yet.
      requireReader(context, viewer, input.studentId, input.topicId);
      return (
        tasksOf(context.store).records.studentTask(
          input.studentId,
          input.topicId,
          input.contentBlockId,
        ) ?? null
      );
    },
  },
  Mutation: {
    createAnswer: (
      _: unknown,
      { input }: { input: CreateAnswerInput },
      context: Context & UploadsContext,
    ): SeedAnswer => {
      const viewer = requireUser(context);
      // The answer goes to the caller's own student record, whatever the input says.
      const student = identityOf(context.store).studentOfUser(viewer.id);
      if (!student) {
        throw new GraphQLError(answersMessages.notStudent, { extensions: { code: 'FORBIDDEN' } });
      }
      requireTaskBlock(context, input.topicId, input.contentBlockId);
      // Having a student record isn't enough: the student must belong to the learning group of the
      // topic's discipline.
      if (!learnsTopic(context, viewer.id, input.topicId)) {
        throw new GraphQLError(answersMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });
      }
      // Spaces and line breaks alone count as blank, though accepted text is stored untrimmed.
      if (input.text.trim() === '') throw new GraphQLError(answersMessages.blankText);
      // The last check before the write, so a refusal at any step leaves the records unchanged.
      requireIssuedFiles(context, input.filesUrl);
      // Creates the student's record of the block on the first answer, then appends, which keeps
      // answers oldest first.
      return tasksOf(context.store).records.addAnswer({
        studentId: viewer.id,
        topicId: input.topicId,
        contentBlockId: input.contentBlockId,
        createdAt: new Date(context.store.now()).toISOString(),
        text: typedTextHtml(input.text),
        filesUrls: [...input.filesUrl],
      });
    },
  },
  StudentTask: {
    answers: (task: SeedTaskRecord) => task.answers,
  },
  TaskAnswer: {
    filesUrls: (answer: SeedAnswer, _: unknown, context: Context & UploadsContext) =>
      answer.filesUrls.map((f) => absoluteAddress(context, f)),
    // Seeded pictures and links name the origin the app called from as "{{assets}}".
    text: (answer: SeedAnswer, _: unknown, context: Context & Partial<UploadsContext>) =>
      answer.text.replaceAll('{{assets}}', context.uploadBaseUrl ?? ''),
    student: (answer: SeedAnswer, _: unknown, { store }: Context) =>
      identityOf(store).studentOfUser(answer.studentId),
    // Keeps the order in which people first commented and drops ids that match no user.
    commentsUsers: (answer: SeedAnswer, _: unknown, { store }: Context) =>
      answer.commentsUserIds.map((id) => identityOf(store).user(id)).filter((u) => u !== undefined),
  },
};
