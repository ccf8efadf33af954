import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
  /** False keeps the answers on screen while they are read again. */
  readonly showLoading: boolean;
}

export type TaskAnswersEvent$Loading = Readonly<LoadingFields> & Value;
export type TaskAnswersEvent = TaskAnswersEvent$Loading;

const makeLoading = defineVariant<LoadingFields>('TaskAnswersEvent.loading', 'loading');

export const TaskAnswersEvent = {
  loading: (showLoading: boolean) => makeLoading({ showLoading }),
} as const;
