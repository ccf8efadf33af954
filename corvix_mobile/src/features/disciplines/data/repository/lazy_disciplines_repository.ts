import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { DisciplinesRepository } from './disciplines_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyDisciplinesRepository(network: NetworkService): DisciplinesRepository {
  return lazyRepository(() =>
    import('./disciplines_repository_factory.ts').then((m) =>
      m.createDisciplinesRepository(network),
    ),
  );
}
