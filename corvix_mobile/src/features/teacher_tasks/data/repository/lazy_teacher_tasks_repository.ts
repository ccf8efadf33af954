import type { NetworkService } from '#common/network/network_service.ts';
import type { TeacherTasksRepository } from './teacher_tasks_repository.ts';

/** The teacher tasks repository, loaded on first use, so start-up does not carry it. */
export function lazyTeacherTasksRepository(network: NetworkService): TeacherTasksRepository {
  let loaded: Promise<TeacherTasksRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./teacher_tasks_repository.ts'),
      import('../data_sources/remote/teacher_tasks_remote_data_source.ts'),
    ]).then(
      ([{ TeacherTasksRepositoryImpl }, { TeacherTasksRemoteDataSource }]) =>
        new TeacherTasksRepositoryImpl(new TeacherTasksRemoteDataSource(network)),
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return {
    getAnswersJournalByContentBlock: async (request) =>
      (await repository()).getAnswersJournalByContentBlock(request),
    getTaskScore: async (contentBlockId, studentId, topicId) =>
      (await repository()).getTaskScore(contentBlockId, studentId, topicId),
    enterTaskScore: async (contentBlockId, studentId, topicId, score) =>
      (await repository()).enterTaskScore(contentBlockId, studentId, topicId, score),
  };
}
