import type { NetworkService } from '#common/network/network_service.ts';
import { StudyPeriodsRemoteDataSource } from '../data_sources/remote/study_periods_remote_data_source.ts';
import {
  type StudyPeriodsRepository,
  StudyPeriodsRepositoryImpl,
} from './study_periods_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createStudyPeriodsRepository(network: NetworkService): StudyPeriodsRepository {
  return new StudyPeriodsRepositoryImpl(new StudyPeriodsRemoteDataSource(network));
}
