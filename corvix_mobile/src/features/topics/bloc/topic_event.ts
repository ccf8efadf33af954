/*
 * Defines the topic bloc's one event, a shared fieldless value that asks for a load.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type TopicEvent = Readonly<LoadingFields> & Value;

export const TopicEvent = {
  loading: defineVariant<LoadingFields>('TopicEvent.loading', 'loading')({}),
} as const;
