export { attendanceClasses, classesOf } from './classes/index.ts';
export { demoAccounts, identityOf, identitySeed } from './identity/index.ts';
export { rosterFacts, rosterId } from './identity/rosters.ts';
export { type PasswordResetLetter, passwordsOf } from './password/password.ts';
export {
  type RecordedRequest,
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from './server.ts';
export { childTaskBlocks, demoTaskBlocks, tasksOf } from './tasks/index.ts';
export {
  bareTopicId,
  emptyDisciplineId,
  everyBodyTopicId,
  grownDisciplineId,
  topicId,
  topicsOf,
  topicsSeed,
} from './topics/index.ts';
