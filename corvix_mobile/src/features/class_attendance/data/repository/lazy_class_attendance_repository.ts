import type { NetworkService } from '#common/network/network_service.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { ClassAttendanceRepository } from './class_attendance_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyClassAttendanceRepository(network: NetworkService): ClassAttendanceRepository {
  return lazyRepository(() =>
    import('./class_attendance_repository_factory.ts').then((m) =>
      m.createClassAttendanceRepository(network),
    ),
  );
}
