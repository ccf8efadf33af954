import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { startTestBackend, type TestBackend } from 'test_backend';
import { startAppServer } from './app_server.ts';

const distDir = new URL('../../corvix_mobile/dist-e2e', import.meta.url).pathname;

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join('; ')})`),
  ).toEqual([]);
}

interface WorkerFixtures {
  backend: TestBackend;
  appUrl: string;
}

interface TestFixtures {
  /** Resets the backend's data before the test and checks the last screen after it. */
  autoChecks: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's parameters.
    async ({}, use) => {
      const backend = await startTestBackend({ control: true });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ backend }, use) => {
      const server = await startAppServer(distDir, backend.url);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appUrl }, use) => use(appUrl),
  autoChecks: [
    async ({ backend, page }, use) => {
      backend.store.reset();
      await use(undefined);
      if (page.url().startsWith('http')) await expectAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };
