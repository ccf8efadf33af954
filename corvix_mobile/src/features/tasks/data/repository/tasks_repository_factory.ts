import type { NetworkService } from '#common/network/network_service.ts';
import { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import { type TasksRepository, TasksRepositoryImpl } from './tasks_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createTasksRepository(network: NetworkService): TasksRepository {
  return new TasksRepositoryImpl(new TasksRemoteDataSource(network));
}
