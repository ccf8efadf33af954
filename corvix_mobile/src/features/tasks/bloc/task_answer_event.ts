import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
  /** False keeps the current state on screen while the answer is read again. */
  readonly showLoading: boolean;
}

export type TaskAnswerEvent$Loading = Readonly<LoadingFields> & Value;
export type TaskAnswerEvent = TaskAnswerEvent$Loading;

const makeLoading = defineVariant<LoadingFields>('TaskAnswerEvent.loading', 'loading');

export const TaskAnswerEvent = {
  loading: (showLoading: boolean) => makeLoading({ showLoading }),
} as const;
