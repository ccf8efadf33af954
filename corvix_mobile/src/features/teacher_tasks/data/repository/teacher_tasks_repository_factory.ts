import type { NetworkService } from '#common/network/network_service.ts';
import { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import {
  type TeacherTasksRepository,
  TeacherTasksRepositoryImpl,
} from './teacher_tasks_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createTeacherTasksRepository(network: NetworkService): TeacherTasksRepository {
  return new TeacherTasksRepositoryImpl(new TeacherTasksRemoteDataSource(network));
}
