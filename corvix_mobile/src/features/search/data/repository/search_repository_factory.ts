import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { SearchRemoteDataSource } from '../data_sources/remote/search_remote_data_source.ts';
import { type SearchRepository, SearchRepositoryImpl } from './search_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createSearchRepository(network: NetworkGraphQLService): SearchRepository {
  return new SearchRepositoryImpl(new SearchRemoteDataSource(network));
}
