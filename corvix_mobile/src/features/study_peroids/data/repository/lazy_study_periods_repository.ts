import type { NetworkService } from '#common/network/network_service.ts';
import type { ShortStudyPeriod } from '../models/short_study_period.ts';
import type { StudyPeriodsRepository } from './study_periods_repository.ts';

/** The study periods over the authorized gateway, their code loaded with the first request. */
export class LazyStudyPeriodsRepository implements StudyPeriodsRepository {
  #repository: Promise<StudyPeriodsRepository> | undefined;

  constructor(readonly network: NetworkService) {}

  private repository(): Promise<StudyPeriodsRepository> {
    this.#repository ??= Promise.all([
      import('./study_periods_repository.ts'),
      import('../data_sources/remote/study_periods_remote_data_source.ts'),
    ]).then(
      ([repository, remote]) =>
        new repository.StudyPeriodsRepositoryImpl(
          new remote.StudyPeriodsRemoteDataSource(this.network),
        ),
      (error: unknown) => {
        this.#repository = undefined;
        throw error;
      },
    );
    return this.#repository;
  }

  async getPeriods(studentId: string): Promise<readonly ShortStudyPeriod[]> {
    return (await this.repository()).getPeriods(studentId);
  }

  async getActivePeroid(studentId: string): Promise<ShortStudyPeriod | null> {
    return (await this.repository()).getActivePeroid(studentId);
  }
}
