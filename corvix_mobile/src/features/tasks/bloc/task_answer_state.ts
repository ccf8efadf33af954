/*
 * Describes how far the reading of one answer has come: under way, failed, or done. A finished
 * read may still hold null, so `idle` alone does not prove that there is an answer to show.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import { textOf } from '#common/utils/text_form.ts';
import type { TaskAnswer } from '../data/models/task_answer.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: unknown;
}
interface IdleFields {
  readonly tag: 'idle';
  /** Null when the student has no answer of that id. */
  readonly answer: TaskAnswer | null;
}

export type TaskAnswerState$Loading = Readonly<LoadingFields> & Value;
export type TaskAnswerState$Error = Readonly<ErrorFields> & Value;
export type TaskAnswerState$Idle = Readonly<IdleFields> & Value;
export type TaskAnswerState =
  TaskAnswerState$Loading | TaskAnswerState$Error | TaskAnswerState$Idle;

const makeLoading = defineVariant<LoadingFields>('TaskAnswerState.loading', 'loading');
/**
 * The exception field is compared with `identical` instead of the default comparison, and printed
 * through `textOf` instead of being put into the text directly.
 */
const makeError = defineVariant<ErrorFields>('TaskAnswerState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) => `TaskAnswerState.error(exception: ${textOf(s.exception)})`,
});
const makeIdle = defineVariant<IdleFields>('TaskAnswerState.idle', 'idle');

/**
 * `loading` is a ready value, used without a call; `error` and `idle` are functions.
 */
export const TaskAnswerState = {
  loading: makeLoading({}),
  error: (exception: unknown) => makeError({ exception }),
  idle: (answer: TaskAnswer | null) => makeIdle({ answer }),
} as const;
