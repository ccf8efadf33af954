/*
 * Defines the two requests the status bloc accepts: a fieldless loading and an update that carries
 * the wanted status. The tag is what the bloc registers its handlers by.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface UpdateFields {
  readonly tag: 'update';
  readonly newStatus: TopicStatus;
}

export type TopicStatusEvent$Loading = Readonly<LoadingFields> & Value;
/**
 * Exported by itself so that the update handler can take newStatus without narrowing the union.
 */
export type TopicStatusEvent$Update = Readonly<UpdateFields> & Value;
export type TopicStatusEvent = TopicStatusEvent$Loading | TopicStatusEvent$Update;

const update = defineVariant<UpdateFields>('TopicStatusEvent.update', 'update');

export const TopicStatusEvent = {
  loading: defineVariant<LoadingFields>(
    'TopicStatusEvent.loading',
    'loading',
  )({}) as TopicStatusEvent,
  update: (newStatus: TopicStatus): TopicStatusEvent => update({ newStatus }),
} as const;
