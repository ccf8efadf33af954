export {
  attendanceClasses,
  classesOf,
  DEFAULT_SCHEDULE_BASE_DATE,
} from './classes/index.ts';
export { disciplinesOf, studentDisciplinesOf } from './disciplines/index.ts';
export { demoAccounts, identityOf, identitySeed } from './identity/index.ts';
export { rosterFacts, rosterId } from './identity/rosters.ts';
export { notificationsOf } from './notifications/notifications.ts';
export { bulkNotifications, notificationId } from './notifications/seed.ts';
export { type PasswordResetLetter, passwordsOf } from './password/password.ts';
export {
  dropConnection,
  type RecordedRequest,
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from './server.ts';
export { bulkAvailableTasks, childTaskBlocks, demoTaskBlocks, tasksOf } from './tasks/index.ts';
export { longDiscussionStudent } from './tasks/score_journal_seed.ts';
export {
  bareTopicId,
  emptyDisciplineId,
  everyBodyTopicId,
  grownDisciplineId,
  topicId,
  topicsOf,
  topicsSeed,
} from './topics/index.ts';
