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
// How the people behind the accounts are called in the app.
const roleWords: Readonly<Record<string, string>> = {
  STUDENT: 'студент',
  STUDENT_PARENT: 'родитель',
  TEACHER: 'преподаватель',
  CURATOR: 'куратор',
};
console.log('demo accounts:');
for (const account of demoAccounts) {
  const role = account.role
    .split(', ')
    .map((r) => roleWords[r] ?? r.toLowerCase())
    .join(', ');
  console.log(`  ${role.padEnd(24)} ${account.email.padEnd(20)} ${account.password}`);
}
