/*
 * States of the paged comment list: loading, error, or data with the comments read so far. A
 * further page produces a new data state holding the earlier items plus the new ones.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import { textOf } from '#common/utils/text_form.ts';
import type { TaskAnswerComment } from '../data/models/task_answer_comment.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: unknown;
}
interface DataFields {
  readonly tag: 'data';
  readonly hasMore: boolean;
  /** Oldest first, as the backend pages them. */
  readonly items: readonly TaskAnswerComment[];
  /**
   * The page number the backend reported; the next request asks for one more, so 3 leads to 4.
   */
  readonly lastLoadedPage: number;
}

export type TaskAnswerCommentsState$Data = Readonly<DataFields> & Value;
export type TaskAnswerCommentsState =
  | (Readonly<LoadingFields> & Value)
  | (Readonly<ErrorFields> & Value)
  | TaskAnswerCommentsState$Data;

const makeError = defineVariant<ErrorFields>('TaskAnswerCommentsState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) => `TaskAnswerCommentsState.error(exception: ${textOf(s.exception)})`,
});
const makeData = defineVariant<DataFields>('TaskAnswerCommentsState.data', 'data');

export const TaskAnswerCommentsState = {
  loading: defineVariant<LoadingFields>('TaskAnswerCommentsState.loading', 'loading')({}),
  error: (exception: unknown) => makeError({ exception }),
  // Copies before freezing, so the caller's array stays writable and later changes to it cannot
  // reach the state.
  data: (hasMore: boolean, items: readonly TaskAnswerComment[], lastLoadedPage: number) =>
    makeData({ hasMore, items: Object.freeze([...items]), lastLoadedPage }),
} as const;
