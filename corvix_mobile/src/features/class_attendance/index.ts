// The repository's code loads with its first call: only types and the loader are exported here.
export type { ClassAttendanceRepository } from './data/repository/class_attendance_repository.ts';
export { classAttendanceRoute } from './widget/class_attendance_route.ts';
