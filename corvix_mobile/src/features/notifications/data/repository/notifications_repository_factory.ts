import type { NetworkService } from '#common/network/network_service.ts';
import { NotificationsRemoteDataSource } from '../data_sources/remote/notifications_remote_data_source.ts';
import { NotificationsRepositoryImpl } from './notifications_repository.ts';

/** The repository with its data source: one chunk for the lazy stand-in to load. */
export function createNotificationsRepository(
  network: NetworkService,
): NotificationsRepositoryImpl {
  return new NotificationsRepositoryImpl(new NotificationsRemoteDataSource(network));
}
