export { StudyPeriodsRemoteDataSource } from './data/data_sources/remote/study_periods_remote_data_source.ts';
export { ShortStudyPeriod } from './data/models/short_study_period.ts';
export {
  type StudyPeriodsRepository,
  StudyPeriodsRepositoryImpl,
} from './data/repository/study_periods_repository.ts';
