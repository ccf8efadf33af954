import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { GroupRepository } from './group_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyGroupRepository(network: NetworkService): GroupRepository {
  return lazyRepository(() =>
    import('./group_repository_factory.ts').then((m) => m.createGroupRepository(network)),
  );
}
