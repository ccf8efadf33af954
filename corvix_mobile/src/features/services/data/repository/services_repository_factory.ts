import type { NetworkService } from '#common/network/network_service.ts';
import { ServicesRemoteDataSource } from '../data_sources/remote/services_remote_data_source.ts';
import { type ServicesRepository, ServicesRepositoryImpl } from './services_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createServicesRepository(network: NetworkService): ServicesRepository {
  return new ServicesRepositoryImpl(new ServicesRemoteDataSource(network));
}
