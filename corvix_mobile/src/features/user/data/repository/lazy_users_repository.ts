import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { UsersRepository } from './users_repository.ts';

/** The repository built at start-up; its code arrives with the first call. */
export function lazyUsersRepository(network: NetworkService): UsersRepository {
  return lazyRepository<UsersRepository>(async () => {
    const [{ UsersRepositoryImpl }, { UsersRemoteDataSource }] = await Promise.all([
      import('./users_repository.ts'),
      import('../data_sources/remote/users_remote_data_source.ts'),
    ]);
    return new UsersRepositoryImpl(new UsersRemoteDataSource(network));
  }, ['getUserById']);
}
