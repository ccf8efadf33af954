import { recordText } from '#common/utils/text_form.ts';
import type { NotificationModel } from './notification_model.ts';

interface NotificationsPayloadFields {
  readonly items: readonly NotificationModel[];
  readonly hasMore: boolean;
  /** The page the backend says it returned, which may differ from the one asked for. */
  readonly page: number;
  readonly perPage: number;
  readonly total: number;
  readonly totalPages: number;
}

/** One page of notifications in the backend's order. */
export class NotificationsPayloadModel {
  readonly items: readonly NotificationModel[];
  readonly hasMore: boolean;
  readonly page: number;
  readonly perPage: number;
  readonly total: number;
  readonly totalPages: number;

  constructor(f: NotificationsPayloadFields) {
    this.items = Object.freeze([...f.items]);
    this.hasMore = f.hasMore;
    this.page = f.page;
    this.perPage = f.perPage;
    this.total = f.total;
    this.totalPages = f.totalPages;
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((n) => n.toJson()),
      hasMore: this.hasMore,
      page: this.page,
      perPage: this.perPage,
      total: this.total,
      totalPages: this.totalPages,
    };
  }

  toString(): string {
    return recordText('NotificationsPayloadModel', { ...this } as Record<string, unknown>);
  }
}
