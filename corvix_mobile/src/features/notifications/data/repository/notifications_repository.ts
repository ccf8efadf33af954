import { loadHtmlToMarkdown } from 'corvix_theme';
import {
  Input$NotificationsFilterInput,
  scalarDateTimeFromJson,
} from '#common/network/schema/index.ts';
import type { NotificationsRemoteDataSource } from '../data_sources/remote/notifications_remote_data_source.ts';
import { NotificationModel } from '../models/notification_model.ts';
import { NotificationsPayloadModel } from '../models/notifications_payload_model.ts';

export interface NotificationsRepository {
  /** One page (counted from 1), all notifications or only those of the read flag. */
  getNotifications(args: {
    readonly isRead?: boolean;
    readonly page: number;
    readonly pageSize: number;
  }): Promise<NotificationsPayloadModel>;
  getUnreadNotificationsCount(): Promise<number>;
  markNotificationsAsRead(ids: readonly string[]): Promise<void>;
}

type NotificationsRemote = Pick<
  NotificationsRemoteDataSource,
  'getNotifications' | 'getUnreadNotificationsCount' | 'markNotificationsAsRead'
>;

/** Every call is one request: nothing is kept between them. */
export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly remote: NotificationsRemote) {}

  async getNotifications({
    isRead,
    page,
    pageSize,
  }: {
    readonly isRead?: boolean;
    readonly page: number;
    readonly pageSize: number;
  }): Promise<NotificationsPayloadModel> {
    const filters = isRead === undefined ? null : new Input$NotificationsFilterInput({ isRead });
    const result = await this.remote.getNotifications(filters, page, pageSize);
    const htmlToMarkdown = await loadHtmlToMarkdown();
    return new NotificationsPayloadModel({
      // Converted here, once per page; the views show the stored Markdown.
      items: result.items.map(
        (item) =>
          new NotificationModel({
            id: item.id,
            title: item.title,
            markdownBody: htmlToMarkdown(item.body),
            createdAt: scalarDateTimeFromJson(item.createdAt),
            isRead: item.isRead,
          }),
      ),
      hasMore: result.hasMore,
      page: result.page,
      perPage: result.perPage,
      total: result.total,
      totalPages: result.totalPages,
    });
  }

  getUnreadNotificationsCount(): Promise<number> {
    return this.remote.getUnreadNotificationsCount();
  }

  markNotificationsAsRead(ids: readonly string[]): Promise<void> {
    return this.remote.markNotificationsAsRead(ids);
  }
}
