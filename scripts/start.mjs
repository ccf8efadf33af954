// The app against the local test backend with its demo data.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const children = [
  spawn('npx', ['--no-install', 'tsx', 'test_backend/src/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
    // Its own process group, so stopping reaches what npx starts under it.
    detached: true,
  }),
  spawn('npx', ['--no-install', 'vite', '--clearScreen', 'false'], {
    cwd: join(root, 'corvix_mobile'),
    env,
    stdio: 'inherit',
    // Its own process group, so stopping reaches what npx starts under it.
    detached: true,
  }),
];
const appUrl = `http://127.0.0.1:${appPort}`;
let stopped = false;

// The address only once the dev server answers, so opening it never finds nothing there.
async function announceWhenListening() {
  for (let waited = 0; waited < 60_000 && !stopped; waited += 250) {
    try {
      await fetch(appUrl, { signal: AbortSignal.timeout(1000) });
      console.log(`\napp: ${appUrl}  (backend on ${env.TEST_BACKEND_URL})`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  if (!stopped) console.error(`the dev server did not answer on ${appUrl} within a minute`);
}
void announceWhenListening();

const stop = () => {
  stopped = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
