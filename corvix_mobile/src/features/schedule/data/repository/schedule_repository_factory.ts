/*
 * Wires the repository to its remote source over the network service and its local source over the
 * preferences store. Callers see only the interface, and each call builds a new repository with
 * sources of its own.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import { ScheduleLocalDataSourceImpl } from '../data_sources/local/schedule_local_data_source.ts';
import { ScheduleRemoteDataSource } from '../data_sources/remote/schedule_remote_data_source.ts';
import { type ScheduleRepository, ScheduleRepositoryImpl } from './schedule_repository.ts';

/** The repository with its data sources: the one module its start-up stand-in loads. */
export function createScheduleRepository(
  network: NetworkService,
  preferences: PreferencesStore,
): ScheduleRepository {
  return new ScheduleRepositoryImpl(
    new ScheduleRemoteDataSource(network),
    new ScheduleLocalDataSourceImpl(preferences),
  );
}
