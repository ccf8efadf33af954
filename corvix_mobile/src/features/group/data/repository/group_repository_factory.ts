import type { NetworkService } from '#common/network/network_service.ts';
import { GroupRemoteDataSource } from '../data_sources/remote/group_remote_data_source.ts';
import { type GroupRepository, GroupRepositoryImpl } from './group_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createGroupRepository(network: NetworkService): GroupRepository {
  return new GroupRepositoryImpl(new GroupRemoteDataSource(network));
}
