import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/lazy_repository.ts';
import type { TeacherTasksRepository } from './teacher_tasks_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers, models) arrives with the first
 * call, so the first screen does not carry it.
 */
export function lazyTeacherTasksRepository(network: NetworkService): TeacherTasksRepository {
  return lazyRepository<TeacherTasksRepository>(
    () =>
      Promise.all([
        import('./teacher_tasks_repository.ts'),
        import('../data_sources/remote/teacher_tasks_remote_data_source.ts'),
      ]).then(
        ([{ TeacherTasksRepositoryImpl }, { TeacherTasksRemoteDataSource }]) =>
          new TeacherTasksRepositoryImpl(new TeacherTasksRemoteDataSource(network)),
      ),
    ['teacherDisciplineTasks', 'getAnswersJournalByContentBlock', 'getTaskScore', 'enterTaskScore'],
  );
}
