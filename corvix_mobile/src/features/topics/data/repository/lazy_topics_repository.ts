import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { TopicsRepository } from './topics_repository.ts';

/** The repository built at start-up; its code arrives with the first call. */
export function lazyTopicsRepository(network: NetworkService): TopicsRepository {
  return lazyRepository<TopicsRepository>(async () => {
    const [{ TopicsRepositoryImpl }, { TopicsRemoteDataSource }] = await Promise.all([
      import('./topics_repository.ts'),
      import('../data_sources/remote/topics_remote_data_source.ts'),
    ]);
    return new TopicsRepositoryImpl(new TopicsRemoteDataSource(network));
  }, ['getTopicById', 'getTopicStatus', 'changeTopicStatus']);
}
