import { lazyCode } from 'corvix_theme';
import { type Logger, logger } from 'monorepo_logger';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import type { LaunchSettings } from './launch_url.ts';
import type { UrlLauncher } from './url_launcher.ts';

// The URL gate and the platform's launcher load with the first link: no start-up screen opens one.
const launchCode = lazyCode(() => import('./launch_url.ts'));

/** Fetches that code ahead of the first link, so a tap opens its page at once. */
export function preloadLauncherCode(): Promise<unknown> {
  return launchCode.load();
}

/**
 * Opens links inside the application or outside it. `openLinksInternal` is asked at every
 * call, so a change of the setting applies to the next link.
 */
export class LauncherService {
  private readonly settings: LaunchSettings;

  constructor(openLinksInternal: () => boolean, launcher?: UrlLauncher, log: Logger = logger) {
    this.settings = { openLinksInternal, launcher, log };
  }

  /**
   * Whether the address was opened. Addresses the URL gate refuses are not opened; failures
   * of the platform reach the caller unchanged. A code load that fails fails the call as a
   * download would, and the next call loads again.
   */
  async launchUrl(uri: string | URL): Promise<boolean> {
    return (await loadedCode(launchCode)).launchUrl(uri, this.settings);
  }
}
