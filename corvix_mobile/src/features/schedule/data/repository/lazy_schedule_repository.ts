import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import type { ScheduleRepository } from './schedule_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers, models) arrives with the first
 * call, so the first screen does not carry it.
 */
export function lazyScheduleRepository(
  network: NetworkService,
  preferences: PreferencesStore,
): ScheduleRepository {
  let loaded: Promise<ScheduleRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./schedule_repository.ts'),
      import('../data_sources/remote/schedule_remote_data_source.ts'),
      import('../data_sources/local/schedule_local_data_source.ts'),
    ]).then(
      ([
        { ScheduleRepositoryImpl },
        { ScheduleRemoteDataSource },
        { ScheduleLocalDataSourceImpl },
      ]) =>
        new ScheduleRepositoryImpl(
          new ScheduleRemoteDataSource(network),
          new ScheduleLocalDataSourceImpl(preferences),
        ),
    );
    return loaded;
  };
  return {
    getSchedule: async (query) => (await repository()).getSchedule(query),
    getFilters: async (source, user) => (await repository()).getFilters(source, user),
    setFilters: async (filters, source, userId) =>
      (await repository()).setFilters(filters, source, userId),
  };
}
