import type { NetworkService } from '#common/network/network_service.ts';
import type { NotificationsRepository } from './notifications_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers, models) arrives with the first
 * call, so the first screen does not carry it.
 */
export function lazyNotificationsRepository(network: NetworkService): NotificationsRepository {
  let loaded: Promise<NotificationsRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./notifications_repository.ts'),
      import('../data_sources/remote/notifications_remote_data_source.ts'),
    ]).then(
      ([{ NotificationsRepositoryImpl }, { NotificationsRemoteDataSource }]) =>
        new NotificationsRepositoryImpl(new NotificationsRemoteDataSource(network)),
    );
    return loaded;
  };
  return {
    getNotifications: async (args) => (await repository()).getNotifications(args),
    getUnreadNotificationsCount: async () => (await repository()).getUnreadNotificationsCount(),
    markNotificationsAsRead: async (ids) => (await repository()).markNotificationsAsRead(ids),
  };
}
