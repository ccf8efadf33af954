import { defineConfig } from 'vitest/config';

// `.test.ts` files run in Node, `.test.tsx` files in a DOM.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: [
            '**/src/**/*.test.ts',
            'scripts/**/*.test.ts',
            'corvix_mobile/codegen/**/*.test.ts',
          ],
          exclude: ['**/node_modules/**', 'e2e/**'],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['**/src/**/*.test.tsx'],
          exclude: ['**/node_modules/**', 'e2e/**'],
          setupFiles: ['./scripts/vitest_dom_setup.ts'],
          // Rendering in jsdom on a busy machine can pass the default 5 s without anything wrong.
          testTimeout: 15_000,
        },
      },
    ],
  },
});
