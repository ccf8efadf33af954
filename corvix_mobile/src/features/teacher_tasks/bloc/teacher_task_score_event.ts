/*
 * Defines the two requests for a student's points: read the stored score, or enter a new one. The
 * bloc delays a `change` and lets a newer event replace it, so not every `change` is sent.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ChangeFields {
  readonly tag: 'change';
  /** Whole points. */
  readonly newScore: number;
}

export type TeacherTaskScoreEvent =
  (Readonly<LoadingFields> & Value) | (Readonly<ChangeFields> & Value);

const change = defineVariant<ChangeFields>('TeacherTaskScoreEvent.change', 'change');

export const TeacherTaskScoreEvent = {
  loading: defineVariant<LoadingFields>(
    'TeacherTaskScoreEvent.loading',
    'loading',
  )({}) as TeacherTaskScoreEvent,
  change: (newScore: number): TeacherTaskScoreEvent => change({ newScore }),
} as const;
