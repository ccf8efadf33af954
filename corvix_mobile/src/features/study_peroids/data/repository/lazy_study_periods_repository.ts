import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { StudyPeriodsRepository } from './study_periods_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyStudyPeriodsRepository(network: NetworkService): StudyPeriodsRepository {
  return lazyRepository(() =>
    import('./study_periods_repository_factory.ts').then((m) =>
      m.createStudyPeriodsRepository(network),
    ),
  );
}
