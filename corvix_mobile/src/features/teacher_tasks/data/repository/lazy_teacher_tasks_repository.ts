import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { TeacherTasksRepository } from './teacher_tasks_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyTeacherTasksRepository(network: NetworkService): TeacherTasksRepository {
  return lazyRepository(() =>
    import('./teacher_tasks_repository_factory.ts').then((m) =>
      m.createTeacherTasksRepository(network),
    ),
  );
}
