/*
 * Defines the two events of the notifications list as a union told apart by `tag`. Neither carries
 * data, so each is made once here and the same value is passed to `add` every time.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface StartedFields {
  readonly tag: 'started';
}

interface LoadingMoreFields {
  readonly tag: 'loadingMore';
}

export type NotificationsEvent$Started = Readonly<StartedFields> & Value;
export type NotificationsEvent$LoadingMore = Readonly<LoadingMoreFields> & Value;
export type NotificationsEvent = NotificationsEvent$Started | NotificationsEvent$LoadingMore;

export const NotificationsEvent = {
  started: defineVariant<StartedFields>('NotificationsEvent.started', 'started')({}),
  /** Sent freely by the list; the container decides whether a page is fetched. */
  loadingMore: defineVariant<LoadingMoreFields>(
    'NotificationsEvent.loadingMore',
    'loadingMore',
  )({}),
} as const;
