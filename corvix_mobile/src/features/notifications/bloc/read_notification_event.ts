import { defineVariant, type Value } from '#common/bloc/index.ts';

interface MarkAsReadFields {
  readonly tag: 'markAsRead';
}

export type ReadNotificationEvent$MarkAsRead = Readonly<MarkAsReadFields> & Value;
export type ReadNotificationEvent = ReadNotificationEvent$MarkAsRead;

export const ReadNotificationEvent = {
  markAsRead: defineVariant<MarkAsReadFields>('ReadNotificationEvent.markAsRead', 'markAsRead')({}),
} as const;
