import { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type {
  TeacherTasksChange,
  TeacherTasksRepository,
  TopicStatuses,
} from './teacher_tasks_repository.ts';

/**
 * Built at start-up; the repository's code arrives with its first call. Its `changes` are heard
 * before any call, so their signal lives here, outside that code.
 */
export function lazyTeacherTasksRepository(
  network: NetworkService,
  statuses: TopicStatuses,
): TeacherTasksRepository {
  const changed = new Subject<TeacherTasksChange>();
  return lazyRepository(
    () =>
      import('./teacher_tasks_repository_factory.ts').then((m) =>
        m.createTeacherTasksRepository(network, statuses, changed),
      ),
    { changes: changed.asObservable() },
  );
}
