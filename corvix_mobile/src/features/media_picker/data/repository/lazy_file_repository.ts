import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { FileRepository } from './file_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyFileRepository(network: NetworkGraphQLService): FileRepository {
  return lazyRepository(() =>
    import('./file_repository_factory.ts').then((m) => m.createFileRepository(network)),
  );
}
