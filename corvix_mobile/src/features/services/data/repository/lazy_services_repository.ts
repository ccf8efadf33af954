import type { NetworkService } from '#common/network/network_service.ts';
import type { ServicesRepository } from './services_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers) arrives with the first count,
 * so the first screen does not carry it.
 */
export function lazyServicesRepository(network: NetworkService): ServicesRepository {
  let loaded: Promise<ServicesRepository> | undefined;
  const repository = () =>
    (loaded ??= import('./services_repository_factory.ts').then((m) =>
      m.createServicesRepository(network),
    ));
  return {
    getNotPassedTasksCount: async (id) => (await repository()).getNotPassedTasksCount(id),
    getStudentDisciplinesCount: async (id) => (await repository()).getStudentDisciplinesCount(id),
  };
}
