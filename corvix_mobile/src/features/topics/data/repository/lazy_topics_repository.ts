import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { TopicsRepository } from './topics_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyTopicsRepository(network: NetworkService): TopicsRepository {
  return lazyRepository(() =>
    import('./topics_repository_factory.ts').then((m) => m.createTopicsRepository(network)),
  );
}
