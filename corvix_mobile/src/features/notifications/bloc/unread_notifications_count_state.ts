import { defineVariant, identical, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface ErrorFields {
  readonly tag: 'error';
  readonly error: unknown;
}

interface DataFields {
  readonly tag: 'data';
  readonly count: number;
}

export type UnreadNotificationsCountState$Loading = Readonly<LoadingFields> & Value;
export type UnreadNotificationsCountState$Error = Readonly<ErrorFields> & Value;
export type UnreadNotificationsCountState$Data = Readonly<DataFields> & Value;
export type UnreadNotificationsCountState =
  | UnreadNotificationsCountState$Loading
  | UnreadNotificationsCountState$Error
  | UnreadNotificationsCountState$Data;

export const UnreadNotificationsCountState = {
  loading: defineVariant<LoadingFields>('UnreadNotificationsCountState.loading', 'loading')({}),
  error: defineVariant<ErrorFields>('UnreadNotificationsCountState.error', 'error', {
    fieldEquals: { error: identical },
  }),
  data: defineVariant<DataFields>('UnreadNotificationsCountState.data', 'data'),
} as const;
