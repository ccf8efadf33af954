import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { NotificationsRepository } from './notifications_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyNotificationsRepository(network: NetworkService): NotificationsRepository {
  return lazyRepository(() =>
    import('./notifications_repository_factory.ts').then((m) =>
      m.createNotificationsRepository(network),
    ),
  );
}
