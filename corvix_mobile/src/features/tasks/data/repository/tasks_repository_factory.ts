import type { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import { type TasksChange, type TasksRepository, TasksRepositoryImpl } from './tasks_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createTasksRepository(
  network: NetworkService,
  changed: Subject<TasksChange>,
): TasksRepository {
  return new TasksRepositoryImpl(new TasksRemoteDataSource(network), changed);
}
