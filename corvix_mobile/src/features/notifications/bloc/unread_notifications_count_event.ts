import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type UnreadNotificationsCountEvent$Loading = Readonly<LoadingFields> & Value;
export type UnreadNotificationsCountEvent = UnreadNotificationsCountEvent$Loading;

export const UnreadNotificationsCountEvent = {
  /** (Re)loads the count. */
  loading: defineVariant<LoadingFields>('UnreadNotificationsCountEvent.loading', 'loading')({}),
} as const;
