import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { ServicesRepository } from './services_repository.ts';

/** The repository built at start-up; its code arrives with the first call. */
export function lazyServicesRepository(network: NetworkService): ServicesRepository {
  return lazyRepository<ServicesRepository>(async () => {
    const [{ ServicesRepositoryImpl }, { ServicesRemoteDataSource }] = await Promise.all([
      import('./services_repository.ts'),
      import('../data_sources/remote/services_remote_data_source.ts'),
    ]);
    return new ServicesRepositoryImpl(new ServicesRemoteDataSource(network));
  }, ['getNotPassedTasksCount', 'getStudentDisciplinesCount']);
}
