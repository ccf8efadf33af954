import type { NetworkService } from '#common/network/network_service.ts';
import type { NotificationsRepository } from './notifications_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers, models) arrives with the first
 * call, so the first screen does not carry it.
 */
export function lazyNotificationsRepository(network: NetworkService): NotificationsRepository {
  let loaded: Promise<NotificationsRepository> | undefined;
  const repository = () =>
    (loaded ??= import('./notifications_repository_factory.ts').then((m) =>
      m.createNotificationsRepository(network),
    ));
  return {
    getNotifications: async (args) => (await repository()).getNotifications(args),
    getUnreadNotificationsCount: async () => (await repository()).getUnreadNotificationsCount(),
    markNotificationsAsRead: async (ids) => (await repository()).markNotificationsAsRead(ids),
  };
}
