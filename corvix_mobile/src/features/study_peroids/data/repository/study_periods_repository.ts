import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import type { StudyPeriodsRemoteDataSource } from '../data_sources/remote/study_periods_remote_data_source.ts';
import { ShortStudyPeriod } from '../models/short_study_period.ts';

export interface StudyPeriodsRepository {
  /** The student's periods in the backend's order. */
  getPeriods(studentId: string): Promise<readonly ShortStudyPeriod[]>;
  /** The first period going on now, or null. */
  getActivePeroid(studentId: string): Promise<ShortStudyPeriod | null>;
}

type StudyPeriodsRemote = Pick<StudyPeriodsRemoteDataSource, 'getStudyPeriodsForStudent'>;

/** Asks the backend every time: periods change status while the app runs, so nothing is kept. */
export class StudyPeriodsRepositoryImpl implements StudyPeriodsRepository {
  constructor(private readonly remote: StudyPeriodsRemote) {}

  async getPeriods(studentId: string): Promise<readonly ShortStudyPeriod[]> {
    const fragments = await this.remote.getStudyPeriodsForStudent(studentId);
    return Object.freeze(fragments.map((f) => ShortStudyPeriod.fromFragment(f)));
  }

  async getActivePeroid(studentId: string): Promise<ShortStudyPeriod | null> {
    const periods = await this.getPeriods(studentId);
    return periods.find((p) => p.status === StudyPeriodStatus.started) ?? null;
  }
}
