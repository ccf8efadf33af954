import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const backend = process.env.TEST_BACKEND_URL ?? 'http://127.0.0.1:4100';
const testPagesDir = fileURLToPath(new URL('./test_pages', import.meta.url));

/** The browser tests' build also carries the test-only pages of `test_pages/`. */
function inputs(mode: string): Record<string, string> {
  const entries: Record<string, string> = {
    index: fileURLToPath(new URL('./index.html', import.meta.url)),
  };
  if (mode === 'e2e' && existsSync(testPagesDir)) {
    for (const file of readdirSync(testPagesDir).filter((f) => f.endsWith('.html'))) {
      entries[file.replace(/\.html$/, '')] = `${testPagesDir}/${file}`;
    }
  }
  return entries;
}

/** Store pages reach users through the system, which wants a secure address. */
function checkStoreLinks(mode: string): void {
  if (mode !== 'production') return;
  const env = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');
  for (const name of ['VITE_ANDROID_STORE_URL', 'VITE_IOS_STORE_URL']) {
    const value = env[name]?.trim();
    if (value && !value.startsWith('https://')) {
      throw new Error(`${name} must be an https:// address in a production build`);
    }
  }
}

export default defineConfig(({ mode }) => {
  checkStoreLinks(mode);
  return {
    plugins: [react()],
    build: {
      target: 'es2022',
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      // Class names appear in log lines; keep them through minification.
      rolldownOptions: { input: inputs(mode), output: { keepNames: true } },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.APP_PORT ?? 5173),
      strictPort: true,
      // In development the GraphQL endpoint is this server's /graphql, forwarded to the backend.
      // So are the stand-in pages, pictures and files of the seed, and the upload addresses it hands
      // out on this origin.
      proxy: {
        '/graphql': { target: backend, changeOrigin: true },
        '/test-assets/': { target: backend, changeOrigin: true },
        '/uploads/': { target: backend, changeOrigin: true },
      },
    },
  };
});
