import type { NetworkService } from '#common/network/network_service.ts';
import { ClassAttendanceRemoteDataSource } from '../data_sources/remote/class_attendance_remote_data_source.ts';
import {
  type ClassAttendanceRepository,
  ClassAttendanceRepositoryImpl,
} from './class_attendance_repository.ts';

/** The repository with its data source: the one module its start-up stand-in loads. */
export function createClassAttendanceRepository(
  network: NetworkService,
): ClassAttendanceRepository {
  return new ClassAttendanceRepositoryImpl(new ClassAttendanceRemoteDataSource(network));
}
