/*
 * Defines the student results bloc's one event, a shared fieldless request to load.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type TopicStudentEvent = Readonly<LoadingFields> & Value;

export const TopicStudentEvent = {
  loading: defineVariant<LoadingFields>('TopicStudentEvent.loading', 'loading')({}),
} as const;
