import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { ServicesRepository } from './services_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyServicesRepository(network: NetworkService): ServicesRepository {
  return lazyRepository(() =>
    import('./services_repository_factory.ts').then((m) => m.createServicesRepository(network)),
  );
}
