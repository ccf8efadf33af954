import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { NotificationModel } from '../data/models/notification_model.ts';

interface Fields<T extends string> {
  readonly tag: T;
  /** Every case carries it, so a view reads it without asking which case it has. */
  readonly notification: NotificationModel;
}

export type ReadNotificationState$Idle = Readonly<Fields<'idle'>> & Value;
export type ReadNotificationState$Success = Readonly<Fields<'success'>> & Value;
export type ReadNotificationState$Error = Readonly<Fields<'error'>> & Value;
export type ReadNotificationState =
  ReadNotificationState$Idle | ReadNotificationState$Success | ReadNotificationState$Error;

export const ReadNotificationState = {
  idle: defineVariant<Fields<'idle'>>('ReadNotificationState.idle', 'idle'),
  /** Holds a copy marked read. */
  success: defineVariant<Fields<'success'>>('ReadNotificationState.success', 'success'),
  /** Holds the notification as it was. */
  error: defineVariant<Fields<'error'>>('ReadNotificationState.error', 'error'),
} as const;
