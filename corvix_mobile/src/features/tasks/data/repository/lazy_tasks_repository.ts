import { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { TasksChange, TasksRepository } from './tasks_repository.ts';

/**
 * Built at start-up; the repository's code arrives with its first call. Its `changes` are here
 * from the start, so screens listen before anything loaded.
 */
export function lazyTasksRepository(network: NetworkService): TasksRepository {
  const changed = new Subject<TasksChange>();
  return lazyRepository(
    () =>
      import('./tasks_repository_factory.ts').then((m) =>
        m.createTasksRepository(network, changed),
      ),
    { changes: changed.asObservable() },
  );
}
