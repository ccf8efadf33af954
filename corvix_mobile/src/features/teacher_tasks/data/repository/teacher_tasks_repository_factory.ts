/*
 * Joins the network, the topic statuses and the change signal into a working repository.
 */
import type { Subject } from 'rxjs';
import type { NetworkService } from '#common/network/network_service.ts';
import { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import {
  type TeacherTasksChange,
  type TeacherTasksRepository,
  TeacherTasksRepositoryImpl,
  type TopicStatuses,
} from './teacher_tasks_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createTeacherTasksRepository(
  network: NetworkService,
  statuses: TopicStatuses,
  changed: Subject<TeacherTasksChange>,
): TeacherTasksRepository {
  // The caller's `changed` is passed on, not replaced: listeners subscribed before this module
  // loaded would hear nothing from a new subject.
  return new TeacherTasksRepositoryImpl(
    new TeacherTasksRemoteDataSource(network),
    statuses,
    changed,
  );
}
