export { demoAccounts, seed } from './seed.ts';
export {
  type RecordedRequest,
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from './server.ts';
