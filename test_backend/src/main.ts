import { demoAccounts } from './identity/index.ts';
import { passwordsOf } from './password/password.ts';
import { startTestBackend } from './server.ts';

const port = Number(process.env.TEST_BACKEND_PORT ?? 4100);
const backend = await startTestBackend({ port, host: '127.0.0.1' });
console.log(`test backend: ${backend.graphqlUrl}`);
// No mail leaves the machine: each reset letter is printed instead.
passwordsOf(backend.store).onLetter((letter) => {
  console.log(`letter to ${letter.to}: ${letter.subject}, key ${letter.token}`);
});
console.log('demo accounts:');
for (const account of demoAccounts) {
  console.log(`  ${account.role.padEnd(18)} ${account.email.padEnd(20)} ${account.password}`);
}
