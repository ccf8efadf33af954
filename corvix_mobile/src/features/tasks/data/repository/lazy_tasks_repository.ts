import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { TasksRepository } from './tasks_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyTasksRepository(network: NetworkService): TasksRepository {
  return lazyRepository(() =>
    import('./tasks_repository_factory.ts').then((m) => m.createTasksRepository(network)),
  );
}
