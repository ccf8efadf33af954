import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // rxjs's ES2015 build: classes instead of its ES5 one with helpers, a third smaller.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rolldownOptions: {
      input: inputs(mode),
      output: {
        // Class names appear in log lines and error types; keep them through minification.
        // Function names are not read, and keeping them (React's included) costs ~12 kB gzip.
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
    // In development the GraphQL endpoint is this server's /graphql, forwarded to the backend.
    proxy: { '/graphql': { target: backend, changeOrigin: true } },
  },
}));
