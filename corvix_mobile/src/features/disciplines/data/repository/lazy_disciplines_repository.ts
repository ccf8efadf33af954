import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { DisciplinesRepository } from './disciplines_repository.ts';

/** The repository built at start-up; its code arrives with the first call. */
export function lazyDisciplinesRepository(network: NetworkService): DisciplinesRepository {
  return lazyRepository<DisciplinesRepository>(async () => {
    const [{ DisciplinesRepositoryImpl }, { DisciplinesRemoteDataSource }] = await Promise.all([
      import('./disciplines_repository.ts'),
      import('../data_sources/remote/disciplines_remote_data_source.ts'),
    ]);
    return new DisciplinesRepositoryImpl(new DisciplinesRemoteDataSource(network));
  }, [
    'studentDisciplines',
    'getTeacherDisciplines',
    'getDisciplineChaptersForSidebar',
    'getDisciplineWithChaptersStructure',
    'regiterStudentForTest',
  ]);
}
