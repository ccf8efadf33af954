import type { NetworkService } from '#common/network/network_service.ts';
import { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import { type DisciplinesRepository, DisciplinesRepositoryImpl } from './disciplines_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createDisciplinesRepository(network: NetworkService): DisciplinesRepository {
  return new DisciplinesRepositoryImpl(new DisciplinesRemoteDataSource(network));
}
