/*
 * Configures the browser tests for a phone-sized Chromium. The browser's path is worked out while
 * this config loads, so a missing browser stops the run before any test starts.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium, or the one a setting names; tests never download a browser. */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An empty setting counts as unset and falls through to the search.
  if (fromSetting) return fromSetting;
  try {
    // `command` is a shell builtin, hence `sh -c`. It fails when nothing is found, which leads to
    // the catch; `trim` removes the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    throw new Error(
      'chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

/**
 * The viewport must follow the device spread, or the Pixel 7 size would replace 390 by 844.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: '../.test-output/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: '../.test-output/e2e-results.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
