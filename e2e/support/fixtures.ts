import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { startTestBackend, type TestBackend } from 'test_backend';
import { startAppServer } from './app_server.ts';

// The browser-test build; E2E_DIST_DIR names another one (as `npm run build:e2e` took it).
const distDir =
  process.env.E2E_DIST_DIR ?? new URL('../../corvix_mobile/dist-e2e', import.meta.url).pathname;

/**
 * The serious or critical accessibility violations of what the page shows now, one line each.
 * `skipRules` names axe rules a test knowingly leaves out (say why where it is used).
 */
export async function seriousViolations(page: Page, skipRules: string[] = []): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const results = await (skipRules.length > 0
    ? builder.disableRules(skipRules)
    : builder
  ).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return bad.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join('; ')})`,
  );
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page, skipRules: string[] = []): Promise<void> {
  expect(await seriousViolations(page, skipRules)).toEqual([]);
}

interface WorkerFixtures {
  backend: TestBackend;
  appUrl: string;
}

interface TestFixtures {
  /** Resets the backend's data before the test and checks the last screen after it. */
  autoChecks: undefined;
  /** Axe rules the last screen's check leaves out; none unless a test file says so. */
  axeSkipRules: string[];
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
  axeSkipRules: [[], { option: true }],
  autoChecks: [
    async ({ backend, page, axeSkipRules }, use) => {
      backend.store.reset();
      await use(undefined);
      if (page.url().startsWith('http')) await expectAccessible(page, axeSkipRules);
    },
    { auto: true },
  ],
});

export { expect };
