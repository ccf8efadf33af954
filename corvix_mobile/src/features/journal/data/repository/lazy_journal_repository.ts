import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { JournalRepository } from './journal_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyJournalRepository(network: NetworkService): JournalRepository {
  return lazyRepository(() =>
    import('./journal_repository_factory.ts').then((m) => m.createJournalRepository(network)),
  );
}
