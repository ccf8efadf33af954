export { startTestBackend, type TestBackend, type TestBackendOptions } from './server.ts';
