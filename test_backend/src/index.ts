export type { PasswordResetLetter } from './password.ts';
export { demoAccounts, seed } from './seed.ts';
export {
  type RecordedRequest,
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from './server.ts';
