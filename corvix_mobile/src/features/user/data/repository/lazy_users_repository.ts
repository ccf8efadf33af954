import { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { UsersChange, UsersRepository } from './users_repository.ts';

/**
 * Built at start-up; the repository's code arrives with its first call. Its `changes` are heard
 * before any call, so their signal lives here, outside that code.
 */
export function lazyUsersRepository(network: NetworkService): UsersRepository {
  const changed = new Subject<UsersChange>();
  return lazyRepository(
    () =>
      import('./users_repository_factory.ts').then((m) =>
        m.createUsersRepository(network, changed),
      ),
    { changes: changed.asObservable() },
  );
}
