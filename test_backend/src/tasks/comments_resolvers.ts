/*
 * Reads and adds the comments on a task answer, over the task records in the request's store. Both
 * operations start the same way: require a signed-in user, load the answer by id, then have
 * requireReader check the student and topic stored on that answer. The order matters, because the
 * access check takes its ids from the stored answer and not from the input. Files are kept as
 * stored paths and turned into absolute addresses only when a comment is read.
 */
import { GraphQLError } from 'graphql';
import { requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { UploadsContext } from '../uploads.ts';
import { requireIssuedFiles, requireReader, typedTextHtml } from './answer_access.ts';
import type { SeedAnswer, SeedComment } from './answers_data.ts';
import { absoluteAddress } from './answers_resolvers.ts';
import { tasksOf } from './data.ts';

export const commentsMessages = {
  answerNotFound: 'Ответ не найден',
  notAuthor: 'Студент не является автором ответа',
} as const;

const DEFAULT_PAGE_SIZE = 5;

function requireAnswer(context: Context, id: string): SeedAnswer {
  const answer = tasksOf(context.store).records.answer(id);
  if (!answer) {
    throw new GraphQLError(commentsMessages.answerNotFound, { extensions: { code: 'NOT_FOUND' } });
  }
  return answer;
}

interface CommentInput {
  readonly answerId: string;
  readonly contentBlockId: string;
  readonly filesUrls: readonly string[];
  readonly studentId: string;
  readonly text: string;
  readonly topicId: string;
}

export const commentsResolvers = {
  Query: {
    getCommentsByAnswerId: (
      _: unknown,
      { input }: { input: { answerId: string; page?: number | null; pageSize?: number | null } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      const answer = requireAnswer(context, input.answerId);
      requireReader(context, viewer, answer.studentId, answer.topicId);
      // Newest first, as the platform pages them: the first page holds the latest comments.
      const all = [...tasksOf(context.store).records.commentsOf(answer.id)].reverse();
      // An absent or null size gives 5, zero or a negative one gives 1, and anything above 50
      // gives 50, so the division below never meets zero.
      const perPage = Math.min(Math.max(input.pageSize ?? DEFAULT_PAGE_SIZE, 1), 50);
      const page = Math.max(input.page ?? 1, 1);
      // With 12 comments and 5 per page there are 3 pages; page 3 slices 10 to 15, holds the two
      // oldest and has hasMore false. A page past the end gives an empty list, not an error.
      const totalPages = Math.ceil(all.length / perPage);
      return {
        hasMore: page < totalPages,
        items: all.slice((page - 1) * perPage, page * perPage),
        page,
        perPage,
        total: all.length,
        totalPages,
      };
    },
  },
  Mutation: {
    commentTaskAnswer: (
      _: unknown,
      { input }: { input: CommentInput },
      context: Context & UploadsContext,
    ): SeedComment => {
      const viewer = requireUser(context);
      const answer = requireAnswer(context, input.answerId);
      requireReader(context, viewer, answer.studentId, answer.topicId);
      // The input repeats the ids the answer already carries, and one mismatch refuses the whole
      // comment.
      if (
        input.studentId !== answer.studentId ||
        input.topicId !== answer.topicId ||
        input.contentBlockId !== answer.contentBlockId
      ) {
        throw new GraphQLError(commentsMessages.notAuthor, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // Has to run before addComment, so that a refused file leaves no comment behind.
      requireIssuedFiles(context, input.filesUrls);
      // The author is whoever is signed in, never a field of the input.
      return tasksOf(context.store).records.addComment(answer, {
        authorId: viewer.id,
        createdAt: new Date(context.store.now()).toISOString(),
        text: input.text === '' ? '' : typedTextHtml(input.text),
        filesUrls: [...input.filesUrls],
      });
    },
  },
  TaskAnswerComment: {
    filesUrls: (comment: SeedComment, _: unknown, context: Context & UploadsContext) =>
      comment.filesUrls.map((f) => absoluteAddress(context, f)),
  },
};
