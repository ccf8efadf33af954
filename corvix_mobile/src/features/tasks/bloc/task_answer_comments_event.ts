/*
 * Events that drive the paged comment list; they carry nothing but their tag, so each is one
 * shared value built when the module loads.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface StartedFields {
  readonly tag: 'started';
}
interface ReloadFields {
  readonly tag: 'reload';
}
interface LoadMoreFields {
  readonly tag: 'loadMore';
}

export type TaskAnswerCommentsEvent =
  | (Readonly<StartedFields> & Value)
  | (Readonly<ReloadFields> & Value)
  | (Readonly<LoadMoreFields> & Value);

/**
 * Shares its name with the type above, so one import serves both.
 */
export const TaskAnswerCommentsEvent = {
  started: defineVariant<StartedFields>('TaskAnswerCommentsEvent.started', 'started')({}),
  reload: defineVariant<ReloadFields>('TaskAnswerCommentsEvent.reload', 'reload')({}),
  loadMore: defineVariant<LoadMoreFields>('TaskAnswerCommentsEvent.loadMore', 'loadMore')({}),
} as const;
