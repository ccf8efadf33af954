/*
 * Models the list as loading, error or data, told apart by `tag`. Loading is one ready-made value,
 * while error and data are built for each emission.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { NotificationModel } from '../data/models/notification_model.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

interface ErrorFields {
  readonly tag: 'error';
  /**
   * Compared by identity, so two failures with equal contents but separate objects make different
   * states.
   */
  readonly exception: unknown;
}

interface DataFields {
  readonly tag: 'data';
  readonly notifications: readonly NotificationModel[];
  /** The page number the backend gave for the last page loaded. */
  readonly lastLoadedPage: number;
  readonly hasMore: boolean;
}

export type NotificationsState$Loading = Readonly<LoadingFields> & Value;
export type NotificationsState$Error = Readonly<ErrorFields> & Value;
export type NotificationsState$Data = Readonly<DataFields> & Value;
export type NotificationsState =
  NotificationsState$Loading | NotificationsState$Error | NotificationsState$Data;

const makeData = defineVariant<DataFields>('NotificationsState.data', 'data');

export const NotificationsState = {
  loading: defineVariant<LoadingFields>('NotificationsState.loading', 'loading')({}),
  error: defineVariant<ErrorFields>('NotificationsState.error', 'error', {
    fieldEquals: { exception: identical },
  }),
  // Copies before freezing, so the caller's array stays writable and later changes to it can't
  // reach the state. The freeze covers the array, not the notifications in it.
  data: (fields: Omit<DataFields, 'tag'>): NotificationsState$Data =>
    makeData({ ...fields, notifications: Object.freeze([...fields.notifications]) }),
} as const;
