import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type TaskAnswersEvent$Loading = Readonly<LoadingFields> & Value;
export type TaskAnswersEvent = TaskAnswersEvent$Loading;

export const TaskAnswersEvent = {
  loading: defineVariant<LoadingFields>('TaskAnswersEvent.loading', 'loading')({}),
} as const;
