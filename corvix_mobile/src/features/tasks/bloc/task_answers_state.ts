/*
 * Describes how far the reading of a list of answers has come: under way, failed, or done with the
 * list. An empty list is an ordinary `idle`, so a screen must check the length itself.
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
  readonly answers: readonly TaskAnswer[];
}

export type TaskAnswersState$Loading = Readonly<LoadingFields> & Value;
export type TaskAnswersState$Error = Readonly<ErrorFields> & Value;
export type TaskAnswersState$Idle = Readonly<IdleFields> & Value;
export type TaskAnswersState =
  TaskAnswersState$Loading | TaskAnswersState$Error | TaskAnswersState$Idle;

const makeLoading = defineVariant<LoadingFields>('TaskAnswersState.loading', 'loading');
/**
 * As the exception can be of any type, its equality is left to `identical` and its printing to
 * `textOf`.
 */
const makeError = defineVariant<ErrorFields>('TaskAnswersState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) => `TaskAnswersState.error(exception: ${textOf(s.exception)})`,
});
const makeIdle = defineVariant<IdleFields>('TaskAnswersState.idle', 'idle');

export const TaskAnswersState = {
  loading: makeLoading({}),
  error: (exception: unknown) => makeError({ exception }),
  // Copies before freezing: the caller's array stays usable, and later pushes to it do not reach
  // the state. The freeze covers the array only; the answers inside are the same objects.
  idle: (answers: readonly TaskAnswer[]) => makeIdle({ answers: Object.freeze([...answers]) }),
} as const;
