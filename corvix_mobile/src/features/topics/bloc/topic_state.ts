/*
 * Defines what the topic screen can be in: loading, idle with the topic, or error with the
 * failure. The tag decides which fields exist, so a reader has to check it before touching the
 * topic or the exception. Loading is one shared value, while the other two are built for each
 * result.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { TopicWithContent } from '../data/models/topic_with_content.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface IdleFields {
  readonly tag: 'idle';
  readonly topic: TopicWithContent;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

/**
 * Each variant has its own exported name, so code that handles one case can ask for exactly that
 * type.
 */
export type TopicState$Loading = Readonly<LoadingFields> & Value;
export type TopicState$Idle = Readonly<IdleFields> & Value;
export type TopicState$Error = Readonly<ErrorFields> & Value;
export type TopicState = TopicState$Loading | TopicState$Idle | TopicState$Error;

const idle = defineVariant<IdleFields>('TopicState.idle', 'idle');
const error = defineVariant<ErrorFields>('TopicState.error', 'error');

export const TopicState = {
  loading: defineVariant<LoadingFields>('TopicState.loading', 'loading')({}) as TopicState,
  idle: (topic: TopicWithContent): TopicState => idle({ topic }),
  error: (exception: AppException): TopicState => error({ exception }),
} as const;
