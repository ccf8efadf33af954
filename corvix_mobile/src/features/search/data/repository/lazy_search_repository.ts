import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { SearchRepository } from './search_repository.ts';

/** The repository built at start-up; its code arrives with the first call. */
export function lazySearchRepository(network: NetworkGraphQLService): SearchRepository {
  return lazyRepository<SearchRepository>(async () => {
    const [{ SearchRepositoryImpl }, { SearchRemoteDataSource }] = await Promise.all([
      import('./search_repository.ts'),
      import('../data_sources/remote/search_remote_data_source.ts'),
    ]);
    return new SearchRepositoryImpl(new SearchRemoteDataSource(network));
  }, ['searchDisciplines', 'searchLearningGroupsInDiscipline']);
}
