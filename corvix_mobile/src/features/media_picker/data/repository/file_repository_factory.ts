import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { FileGraphQLRemoteDataSource } from '../data_sources/graphql_remote/file_graphql_remote_ds.ts';
import type { FileRepository } from './file_repository.ts';
import { FileRepositoryImpl } from './file_repository_impl.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createFileRepository(network: NetworkGraphQLService): FileRepository {
  return new FileRepositoryImpl(new FileGraphQLRemoteDataSource(network));
}
