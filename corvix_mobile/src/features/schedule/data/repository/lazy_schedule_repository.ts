/*
 * Returns a ScheduleRepository at once and leaves the factory module to a dynamic import, which
 * passes on the same network and preferences when the loader given to lazyRepository runs.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { ScheduleRepository } from './schedule_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyScheduleRepository(
  network: NetworkService,
  preferences: PreferencesStore,
): ScheduleRepository {
  return lazyRepository(() =>
    import('./schedule_repository_factory.ts').then((m) =>
      m.createScheduleRepository(network, preferences),
    ),
  );
}
