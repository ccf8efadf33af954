import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';
import { recordText } from '#common/utils/text_form.ts';

interface NotificationFields {
  readonly id: string;
  readonly title: string;
  readonly markdownBody: string;
  readonly createdAt: DateTime;
  readonly isRead: boolean;
}

/**
 * One notification as a page brought it. Compared by identity only: the same notification may
 * come twice in one list, and each copy is its own tile.
 */
export class NotificationModel {
  readonly id: string;
  readonly title: string;
  readonly markdownBody: string;
  /** As the backend wrote it: shown without moving it into the phone's zone. */
  readonly createdAt: DateTime;
  readonly isRead: boolean;

  constructor(f: NotificationFields) {
    this.id = f.id;
    this.title = f.title;
    this.markdownBody = f.markdownBody;
    this.createdAt = f.createdAt;
    this.isRead = f.isRead;
    Object.freeze(this);
  }

  copyWith(changes: Partial<NotificationFields>): NotificationModel {
    return new NotificationModel({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      markdownBody: this.markdownBody,
      createdAt: scalarDateTimeToJson(this.createdAt),
      isRead: this.isRead,
    };
  }

  /** Title and body are the backend's texts: the log names the notification by id. */
  toString(): string {
    return recordText('NotificationModel', {
      id: this.id,
      createdAt: this.createdAt,
      isRead: this.isRead,
    });
  }
}
