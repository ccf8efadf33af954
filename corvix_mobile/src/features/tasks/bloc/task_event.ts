/*
 * Holds the one request to read a task block; having no data, it is a single shared value.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type TaskEvent$Loading = Readonly<LoadingFields> & Value;
export type TaskEvent = TaskEvent$Loading;

export const TaskEvent = {
  loading: defineVariant<LoadingFields>('TaskEvent.loading', 'loading')({}),
} as const;
