/*
 * Starts the app in a guarded zone, on the default platform or, in e2e mode, on one wrapped with
 * test hooks.
 */
import { AppRunner } from './app_runner/app_runner.tsx';
import { runInGuardedZone } from './app_runner/guarded_zone.ts';
import { defaultStartupPlatform } from './app_runner/startup_platform.ts';
import { withTestHooks } from './app_runner/test_hooks.ts';

function main(): Promise<void> {
  return runInGuardedZone(async () => {
    let platform = defaultStartupPlatform();
    // Browser tests only; the branch is dropped from production builds.
    if (import.meta.env.MODE === 'e2e') platform = withTestHooks(platform, window.location);
    // Awaited so that a failed start rejects inside the zone's callback.
    await new AppRunner(platform).initializeAndRun();
  });
}

void main();
