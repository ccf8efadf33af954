/*
 * Puts off loading the repository and its data source until a method is called, then forwards the
 * call to the real object. All methods share one load, kept in the closure. The static imports
 * here are types only and vanish at build time, so they do not pull the code in early.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { DisciplinesRepository } from './disciplines_repository.ts';

/** The disciplines over the authorized gateway, their code loaded with the first call. */
export function lazyDisciplinesRepository(network: NetworkService): DisciplinesRepository {
  let loaded: Promise<DisciplinesRepository> | null = null;
  const repository = () => {
    // The promise is stored, not its result, so calls made while the code is still loading join
    // the same load and get the same repository.
    loaded ??= Promise.all([
      import('./disciplines_repository.ts'),
      import('../data_sources/remote/disciplines_remote_data_source.ts'),
    ]).then(
      ([{ DisciplinesRepositoryImpl }, { DisciplinesRemoteDataSource }]) =>
        new DisciplinesRepositoryImpl(new DisciplinesRemoteDataSource(network)),
      (error: unknown) => {
        // A rejected promise kept here would fail every later call. Clearing it lets the next call
        // try again, while the rethrow still rejects the callers already waiting.
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return {
    studentDisciplines: async (searchPattern, studentId, studyPeriodId) =>
      (await repository()).studentDisciplines(searchPattern, studentId, studyPeriodId),
    getTeacherDisciplines: async (teacherId) =>
      (await repository()).getTeacherDisciplines(teacherId),
    getDiscipline: async (disciplineId) => (await repository()).getDiscipline(disciplineId),
    getDisciplineChaptersForSidebar: async (disciplineId) =>
      (await repository()).getDisciplineChaptersForSidebar(disciplineId),
    getDisciplineWithChaptersStructure: async (disciplineId) =>
      (await repository()).getDisciplineWithChaptersStructure(disciplineId),
    regiterStudentForTest: async (contentBlockId, disciplineTopicId, testId) =>
      (await repository()).regiterStudentForTest(contentBlockId, disciplineTopicId, testId),
  };
}
