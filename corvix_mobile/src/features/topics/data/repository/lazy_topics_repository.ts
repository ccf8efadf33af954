/*
 * Stands in for the topics repository until a method is called, then loads the real one and
 * forwards that call and later ones to it.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { TopicsRepository } from './topics_repository.ts';

/** The topics over the authorized gateway, their code loaded with the first call. */
export function lazyTopicsRepository(network: NetworkService): TopicsRepository {
  let loaded: Promise<TopicsRepository> | null = null;
  const repository = () => {
    // The promise is stored at once, before the modules arrive, so calls made during loading share
    // one load and one repository.
    loaded ??= Promise.all([
      import('./topics_repository.ts'),
      import('../data_sources/remote/topics_remote_data_source.ts'),
    ]).then(
      ([{ TopicsRepositoryImpl }, { TopicsRemoteDataSource }]) =>
        new TopicsRepositoryImpl(new TopicsRemoteDataSource(network)),
      (error: unknown) => {
        // Forgetting the failed load lets the next call try again; rethrowing still fails the
        // current one.
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return {
    getTopicById: async (topicId) => (await repository()).getTopicById(topicId),
    getTopicStatus: async (studentId, topicId) =>
      (await repository()).getTopicStatus(studentId, topicId),
    getTopicStatusesInDiscipline: async (disciplineId, studentId) =>
      (await repository()).getTopicStatusesInDiscipline(disciplineId, studentId),
    changeTopicStatus: async (newStatus, studentId, topicId) =>
      (await repository()).changeTopicStatus(newStatus, studentId, topicId),
  };
}
