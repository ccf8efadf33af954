import type { NetworkService } from '#common/network/network_service.ts';
import type { ServicesRepository } from './services_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers) arrives with the first count,
 * so the first screen does not carry it.
 */
export function lazyServicesRepository(network: NetworkService): ServicesRepository {
  let loaded: Promise<ServicesRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./services_repository.ts'),
      import('../data_sources/remote/services_remote_data_source.ts'),
    ]).then(
      ([{ ServicesRepositoryImpl }, { ServicesRemoteDataSource }]) =>
        new ServicesRepositoryImpl(new ServicesRemoteDataSource(network)),
    );
    return loaded;
  };
  return {
    getNotPassedTasksCount: async (id) => (await repository()).getNotPassedTasksCount(id),
    getStudentDisciplinesCount: async (id) => (await repository()).getStudentDisciplinesCount(id),
  };
}
