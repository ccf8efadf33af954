import type { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { UsersRemoteDataSource } from '../data_sources/remote/users_remote_data_source.ts';
import { type UsersChange, type UsersRepository, UsersRepositoryImpl } from './users_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createUsersRepository(
  network: NetworkService,
  changed: Subject<UsersChange>,
): UsersRepository {
  return new UsersRepositoryImpl(new UsersRemoteDataSource(network), changed);
}
