import type { NetworkService } from '#common/network/network_service.ts';
import { ServicesRemoteDataSource } from '../data_sources/remote/services_remote_data_source.ts';
import { ServicesRepositoryImpl } from './services_repository.ts';

/** The repository over the backend: the chunk the start-up's stand-in loads on first use. */
export const createServicesRepository = (network: NetworkService) =>
  new ServicesRepositoryImpl(new ServicesRemoteDataSource(network));
