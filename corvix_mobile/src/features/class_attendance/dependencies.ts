import type { ClassAttendanceRepository } from './data/repository/class_attendance_repository.ts';

// The class_attendance feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly classAttendanceRepository: ClassAttendanceRepository;
  }
}
