import { startTestBackend } from './server.ts';

const port = Number(process.env.TEST_BACKEND_PORT ?? 4100);
const backend = await startTestBackend({ port, host: '127.0.0.1' });
console.log(`test backend: ${backend.graphqlUrl}`);
