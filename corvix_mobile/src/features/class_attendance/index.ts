export { ClassAttendanceRemoteDataSource } from './data/data_sources/remote/class_attendance_remote_data_source.ts';
export { ClassAttendanceReason } from './data/enums/class_attendance_reason.ts';
export {
  type ClassAttendanceRepository,
  ClassAttendanceRepositoryImpl,
} from './data/repository/class_attendance_repository.ts';
export { classAttendanceRoute } from './widget/class_attendance_route.ts';
