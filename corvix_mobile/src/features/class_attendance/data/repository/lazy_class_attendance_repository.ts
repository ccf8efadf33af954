import type { NetworkService } from '#common/network/network_service.ts';
import type { ClassAttendanceRepository } from './class_attendance_repository.ts';

/**
 * The repository built at start-up; its code (documents, readers, models) arrives with the first
 * call, so the first screen does not carry it.
 */
export function lazyClassAttendanceRepository(network: NetworkService): ClassAttendanceRepository {
  let loaded: Promise<ClassAttendanceRepository> | null = null;
  const repository = () => {
    loaded ??= Promise.all([
      import('./class_attendance_repository.ts'),
      import('../data_sources/remote/class_attendance_remote_data_source.ts'),
    ]).then(
      ([{ ClassAttendanceRepositoryImpl }, { ClassAttendanceRemoteDataSource }]) =>
        new ClassAttendanceRepositoryImpl(new ClassAttendanceRemoteDataSource(network)),
    );
    return loaded;
  };
  return {
    getClassAttendance: async (classId) => (await repository()).getClassAttendance(classId),
    markClassAttendance: async (rows, classId) =>
      (await repository()).markClassAttendance(rows, classId),
  };
}
