import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$MarkNotificationsAsReadInput,
  type Input$NotificationsFilterInput,
  Input$NotificationsInput,
} from '#common/network/schema/index.ts';
import {
  Options$Mutation$MarkNotificationsAsRead,
  Options$Query$GetNotifications,
  Options$Query$GetUnreadNotificationsCount,
  type Query$GetNotifications$notifications,
  Variables$Mutation$MarkNotificationsAsRead,
  Variables$Query$GetNotifications,
} from './operations.generated.ts';

/** The signed-in user's notifications, asked of the authorized gateway. */
export class NotificationsRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  getNotifications(
    filters: Input$NotificationsFilterInput | null,
    page: number,
    pageSize: number,
  ): Promise<Query$GetNotifications$notifications> {
    // Without a filter the key stays out of the input: absent, not null.
    const input = new Input$NotificationsInput(
      filters ? { filters, page, pageSize } : { page, pageSize },
    );
    return this.network.service.query(
      new Options$Query$GetNotifications({
        variables: new Variables$Query$GetNotifications({ input }),
      }),
      (data) => data.notifications,
    );
  }

  getUnreadNotificationsCount(): Promise<number> {
    return this.network.service.query(
      new Options$Query$GetUnreadNotificationsCount(),
      (data) => data.getMe.notificationsCount,
    );
  }

  async markNotificationsAsRead(ids: readonly string[]): Promise<void> {
    const input = new Input$MarkNotificationsAsReadInput({ notificationsIds: [...ids] });
    await this.network.service.mutate(
      new Options$Mutation$MarkNotificationsAsRead({
        variables: new Variables$Mutation$MarkNotificationsAsRead({ input }),
      }),
      (data) => {
        // The value means nothing, but an answer without it is broken.
        if (data.markNotificationsAsRead === null || data.markNotificationsAsRead === undefined) {
          throw new TypeError('Mutation$MarkNotificationsAsRead: markNotificationsAsRead is null');
        }
      },
    );
  }
}
