import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { SearchRepository } from './search_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazySearchRepository(network: NetworkGraphQLService): SearchRepository {
  return lazyRepository(() =>
    import('./search_repository_factory.ts').then((m) => m.createSearchRepository(network)),
  );
}
