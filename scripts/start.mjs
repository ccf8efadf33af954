// The app against the local test backend with its demo data.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createTail, exitReason, waitUntilAnswers } from './start_servers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.TEST_BACKEND_PORT ?? '4100';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, TEST_BACKEND_PORT: backendPort, APP_PORT: appPort };
env.TEST_BACKEND_URL = `http://127.0.0.1:${backendPort}`;
// The configured links point at the backend's stand-in pages, which the dev server forwards.
const links = {
  VITE_WEB_VERSION_URL: 'web-version',
  VITE_PRIVACY_POLICY_URL: 'privacy-policy',
  VITE_USER_AGREEMENT_URL: 'user-agreement',
  VITE_ANDROID_STORE_URL: 'android-store',
  VITE_IOS_STORE_URL: 'ios-store',
  VITE_SUPPORT_URL: 'support',
  VITE_NEWS_LINK: 'news',
};
for (const [name, page] of Object.entries(links)) env[name] ??= `/test-assets/links/${page}`;

// Colours survive the pipe when the terminal shows them.
if (process.stdout.isTTY) env.FORCE_COLOR ??= '1';

const appUrl = `http://127.0.0.1:${appPort}`;
const servers = [
  {
    name: 'test backend',
    url: `${env.TEST_BACKEND_URL}/graphql`,
    cwd: root,
    args: ['--no-install', 'tsx', 'test_backend/src/main.ts'],
  },
  {
    name: 'dev server',
    url: appUrl,
    cwd: join(root, 'corvix_mobile'),
    args: ['--no-install', 'vite', '--clearScreen', 'false'],
  },
];
let stopped = false;

const stop = () => {
  stopped = true;
  for (const { child } of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
};

const running = servers.map((server) => {
  const child = spawn('npx', server.args, {
    cwd: server.cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so stopping reaches what npx starts under it.
    detached: true,
  });
  const tail = createTail(20);
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    from.on('data', (chunk) => {
      to.write(chunk);
      tail.push(chunk);
    });
  }
  const closed = new Promise((resolve) => child.on('close', resolve));
  child.on('exit', async (code, signal) => {
    if (stopped) return;
    stopped = true;
    // Its last output, unless the pipes stay open past a moment (a child of npx still writing).
    await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 300))]);
    const others = servers.filter((s) => s !== server).map((s) => s.name);
    console.error(
      `\n${server.name} ${exitReason(code, signal)}; stopping the ${others.join(', ')}.`,
    );
    const lines = tail.lines();
    if (code !== 0 && lines.length > 0) {
      console.error(`its last lines:\n${lines.map((line) => `  ${line}`).join('\n')}`);
    }
    stop();
    process.exitCode = code || 1;
  });
  return { ...server, child };
});

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The address only once both answer, so opening it never finds either missing.
const answered = await Promise.all(
  servers.map((s) => waitUntilAnswers(s.url, { isStopped: () => stopped })),
);
if (!stopped) {
  servers.forEach((s, i) => {
    if (!answered[i]) console.error(`the ${s.name} did not answer on ${s.url} within a minute`);
  });
  if (answered.every(Boolean))
    console.log(`\napp: ${appUrl}  (test backend on ${env.TEST_BACKEND_URL})`);
}
