import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { UsersRepository } from './users_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyUsersRepository(network: NetworkService): UsersRepository {
  return lazyRepository(() =>
    import('./users_repository_factory.ts').then((m) => m.createUsersRepository(network)),
  );
}
