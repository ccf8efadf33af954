import { defineConfig } from 'vitest/config';

// The sections of the texts that load after the first screen, loaded before any test runs.
const laterTexts = './corvix_mobile/src/common/localizations/testing/later_texts_setup.ts';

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
          setupFiles: [laterTexts],
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['**/src/**/*.test.tsx'],
          exclude: ['**/node_modules/**', 'e2e/**'],
          setupFiles: ['./scripts/vitest_dom_setup.ts', laterTexts],
          // Rendering in jsdom on a busy machine can pass the default 5 s without anything wrong.
          testTimeout: 15_000,
        },
      },
    ],
  },
});
