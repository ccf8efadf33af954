import type { NetworkService } from '#common/network/network_service.ts';
import type { JournalRepository } from './journal_repository.ts';

/** The journal over the authorized gateway, its code loaded with the first call. */
export function lazyJournalRepository(network: NetworkService): JournalRepository {
  let loaded: Promise<JournalRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./journal_repository_impl.ts'),
      import('../data_sources/remote/journal_remote_data_source.ts'),
    ]).then(
      ([{ JournalRepositoryImpl }, { JournalRemoteDataSource }]) =>
        new JournalRepositoryImpl(new JournalRemoteDataSource(network)),
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return {
    getDisciplinesList: async (searchString, studentId, studyPeriodId) =>
      (await repository()).getDisciplinesList(searchString, studentId, studyPeriodId),
    getDisciplineShortlyInfo: async (disciplineId, studentId) =>
      (await repository()).getDisciplineShortlyInfo(disciplineId, studentId),
    getStudentDisciplineScoreJournal: async (disciplineId, studentId) =>
      (await repository()).getStudentDisciplineScoreJournal(disciplineId, studentId),
  };
}
