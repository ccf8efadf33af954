/*
 * Describes how far the reading of one task block has come: under way, failed, or done with the
 * block. Unlike a single answer's state, `idle` here always has its value, so no null check is
 * needed after narrowing by `tag`.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import { textOf } from '#common/utils/text_form.ts';
import type { TopicContentBlock$Task } from '#features/topics/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: unknown;
}
interface IdleFields {
  readonly tag: 'idle';
  readonly task: TopicContentBlock$Task;
}

export type TaskState$Loading = Readonly<LoadingFields> & Value;
export type TaskState$Error = Readonly<ErrorFields> & Value;
export type TaskState$Idle = Readonly<IdleFields> & Value;
export type TaskState = TaskState$Loading | TaskState$Error | TaskState$Idle;

/**
 * `exception` is `unknown`, so it is compared by `identical` and turned into text by `textOf`.
 */
const makeError = defineVariant<ErrorFields>('TaskState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) => `TaskState.error(exception: ${textOf(s.exception)})`,
});
const makeIdle = defineVariant<IdleFields>('TaskState.idle', 'idle');

export const TaskState = {
  loading: defineVariant<LoadingFields>('TaskState.loading', 'loading')({}),
  error: (exception: unknown) => makeError({ exception }),
  idle: (task: TopicContentBlock$Task) => makeIdle({ task }),
} as const;
