import type { NetworkService } from '#common/network/network_service.ts';
import { TopicsRemoteDataSource } from '../data_sources/remote/topics_remote_data_source.ts';
import { type TopicsRepository, TopicsRepositoryImpl } from './topics_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createTopicsRepository(network: NetworkService): TopicsRepository {
  return new TopicsRepositoryImpl(new TopicsRemoteDataSource(network));
}
