import type { NetworkService } from '#common/network/network_service.ts';
import { JournalRemoteDataSource } from '../data_sources/remote/journal_remote_data_source.ts';
import type { JournalRepository } from './journal_repository.ts';
import { JournalRepositoryImpl } from './journal_repository_impl.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createJournalRepository(network: NetworkService): JournalRepository {
  return new JournalRepositoryImpl(new JournalRemoteDataSource(network));
}
