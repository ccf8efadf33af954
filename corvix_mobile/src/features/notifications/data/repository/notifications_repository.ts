import { loadHtmlToMarkdown } from 'corvix_theme';
import {
  Input$NotificationsFilterInput,
  scalarDateTimeFromJson,
} from '#common/network/schema/index.ts';
import { whenIdle } from '#common/utils/when_idle.ts';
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

/** Bodies converted, by notification: a page loaded again converts nothing again. */
const KEPT_BODIES = 1000;

/** Every call is one request; only the bodies' Markdown is kept between them. */
export class NotificationsRepositoryImpl implements NotificationsRepository {
  private readonly bodies = new Map<string, { readonly html: string; readonly markdown: string }>();

  constructor(private readonly remote: NotificationsRemote) {}

  private markdownOf(id: string, html: string, convert: (html: string) => string): string {
    const kept = this.bodies.get(id);
    if (kept?.html === html) return kept.markdown;
    const markdown = convert(html);
    this.bodies.delete(id);
    this.bodies.set(id, { html, markdown });
    if (this.bodies.size > KEPT_BODIES) {
      const oldest = this.bodies.keys().next().value;
      if (oldest !== undefined) this.bodies.delete(oldest);
    }
    return markdown;
  }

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
    // The converter's code comes beside the answer, not after it.
    const converter = loadHtmlToMarkdown();
    converter.catch(() => {});
    const result = await this.remote.getNotifications(filters, page, pageSize);
    const htmlToMarkdown = await converter;
    // Never the page at once, in the frame that appends it: each body is converted in idle time,
    // one at a time, or when its tile mounts first, whichever comes first.
    const items = result.items.map(
      (item) =>
        new NotificationModel({
          id: item.id,
          title: item.title,
          markdownBody: () => this.markdownOf(item.id, item.body, htmlToMarkdown),
          createdAt: scalarDateTimeFromJson(item.createdAt),
          isRead: item.isRead,
        }),
    );
    for (const item of items) whenIdle(() => item.markdownBody);
    return new NotificationsPayloadModel({
      items,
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
