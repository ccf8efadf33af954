// Every repository's code, one import each. In a chunk of its own, the lists of files each import
// needs (the bundler writes one beside every import) stay out of the entry.
export const repositoryFactories = {
  // Each entry is a function, so reading the table fetches nothing and calling one entry imports
  // that module alone. The paths are written out as literals so that the bundler can find them and
  // split the chunks.
  password: () => import('#features/logged/data/repository/password_repository_factory.ts'),
  group: () => import('#features/group/data/repository/group_repository_factory.ts'),
  users: () => import('#features/user/data/repository/users_repository_factory.ts'),
  search: () => import('#features/search/data/repository/search_repository_factory.ts'),
  file: () => import('#features/media_picker/data/repository/file_repository_factory.ts'),
  services: () => import('#features/services/data/repository/services_repository_factory.ts'),
  studyPeriods: () =>
    import('#features/study_peroids/data/repository/study_periods_repository_factory.ts'),
  tasks: () => import('#features/tasks/data/repository/tasks_repository_factory.ts'),
  topics: () => import('#features/topics/data/repository/topics_repository_factory.ts'),
  teacherTasks: () =>
    import('#features/teacher_tasks/data/repository/teacher_tasks_repository_factory.ts'),
  disciplines: () =>
    import('#features/disciplines/data/repository/disciplines_repository_factory.ts'),
  journal: () => import('#features/journal/data/repository/journal_repository_factory.ts'),
  schedule: () => import('#features/schedule/data/repository/schedule_repository_factory.ts'),
  notifications: () =>
    import('#features/notifications/data/repository/notifications_repository_factory.ts'),
  classAttendance: () =>
    import('#features/class_attendance/data/repository/class_attendance_repository_factory.ts'),
};

/**
 * Derived from the table, so a new entry is typed for `load` without a second list to keep.
 * Importing this type alone leaves the chunk unloaded.
 */
export type RepositoryFactories = typeof repositoryFactories;
