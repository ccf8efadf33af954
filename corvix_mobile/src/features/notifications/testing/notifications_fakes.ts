import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { NotificationModel } from '../data/models/notification_model.ts';
import { NotificationsPayloadModel } from '../data/models/notifications_payload_model.ts';
import type { NotificationsRepository } from '../data/repository/notifications_repository.ts';

/** A notification numbered n: unread when n is odd unless told otherwise. */
export function testNotification(
  n: number,
  changes: Partial<{
    title: string;
    markdownBody: string;
    isRead: boolean;
    createdAt: DateTime;
  }> = {},
): NotificationModel {
  return new NotificationModel({
    id: `n${n}`,
    title: `Уведомление ${n}`,
    markdownBody: `Текст уведомления **${n}**`,
    createdAt: DateTime.utc(2026, 12, 20, 10, n % 60),
    isRead: n % 2 === 0,
    ...changes,
  });
}

export interface PageCall {
  readonly isRead?: boolean;
  readonly page: number;
  readonly pageSize: number;
}

/** A failure as the gateway raises it. */
export const backendFailure = () =>
  new NetworkBadRequestException({ message: 'Ошибка сервера', variables: {} });

/**
 * Answers pages out of a list and records every call. Set `hold` to keep the next answers
 * pending until `release()`, and the `fail*` counters to fail that many next calls.
 */
export class FakeNotificationsRepository implements NotificationsRepository {
  readonly pageCalls: PageCall[] = [];
  readonly markCalls: (readonly string[])[] = [];
  countCalls = 0;
  count = 3;
  failPages = 0;
  failCounts = 0;
  failMarks = 0;
  hold = false;
  /** Answers with this page number instead of the one asked for. */
  answerPage: ((asked: number) => number) | null = null;
  private held: (() => void)[] = [];

  constructor(public notifications: readonly NotificationModel[] = []) {}

  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  async getNotifications(call: PageCall): Promise<NotificationsPayloadModel> {
    this.pageCalls.push(call);
    await this.wait();
    if (this.failPages > 0) {
      this.failPages--;
      throw backendFailure();
    }
    const matching = this.notifications.filter(
      (n) => call.isRead === undefined || n.isRead === call.isRead,
    );
    const totalPages = Math.ceil(matching.length / call.pageSize);
    return new NotificationsPayloadModel({
      items: matching.slice((call.page - 1) * call.pageSize, call.page * call.pageSize),
      hasMore: call.page < totalPages,
      page: this.answerPage ? this.answerPage(call.page) : call.page,
      perPage: call.pageSize,
      total: matching.length,
      totalPages,
    });
  }

  async getUnreadNotificationsCount(): Promise<number> {
    this.countCalls++;
    await this.wait();
    if (this.failCounts > 0) {
      this.failCounts--;
      throw backendFailure();
    }
    return this.count;
  }

  async markNotificationsAsRead(ids: readonly string[]): Promise<void> {
    this.markCalls.push(ids);
    await this.wait();
    if (this.failMarks > 0) {
      this.failMarks--;
      throw backendFailure();
    }
  }

  private wait(): Promise<void> {
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }
}
