/*
 * Defines the states of the status bloc: loading, idle and changed. All three carry a status, so
 * it can be read without checking the tag, and the bloc relies on this when it compares an update
 * with the current state. A failure has no variant of its own and sits in idle as an exception.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
  readonly status: TopicStatus;
}

interface IdleFields {
  readonly tag: 'idle';
  readonly status: TopicStatus;
  /**
   * Null after a successful read or change, and in the initial state.
   */
  readonly exception: AppException | null;
}

interface ChangedFields {
  readonly tag: 'changed';
  readonly status: TopicStatus;
}

export type TopicStatusState$Loading = Readonly<LoadingFields> & Value;
export type TopicStatusState$Idle = Readonly<IdleFields> & Value;
export type TopicStatusState$Changed = Readonly<ChangedFields> & Value;
/** One student's status on one topic; `changed` comes once after each successful change. */
export type TopicStatusState =
  TopicStatusState$Loading | TopicStatusState$Idle | TopicStatusState$Changed;

const idle = defineVariant<IdleFields>('TopicStatusState.idle', 'idle');
const changed = defineVariant<ChangedFields>('TopicStatusState.changed', 'changed');

export const TopicStatusState = {
  loading: defineVariant<LoadingFields>(
    'TopicStatusState.loading',
    'loading',
  )({
    status: TopicStatus.notPassedYet,
  }) as TopicStatusState,
  // With no arguments this gives the initial state; with a status alone it gives a success, as the
  // exception defaults to null.
  idle: (
    status: TopicStatus = TopicStatus.notPassedYet,
    exception: AppException | null = null,
  ): TopicStatusState => idle({ status, exception }),
  changed: (status: TopicStatus): TopicStatusState => changed({ status }),
} as const;
