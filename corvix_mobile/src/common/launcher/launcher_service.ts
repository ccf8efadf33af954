import { safeUrl, urlSchemeOf } from 'corvix_theme';
import { type Logger, logger, logLine } from 'monorepo_logger';
import { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';

/**
 * Opens links inside the application or outside it. `openLinksInternal` is asked at every
 * call, so a change of the setting applies to the next link.
 */
export class LauncherService {
  constructor(
    private readonly openLinksInternal: () => boolean,
    private readonly launcher: UrlLauncher = new CapacitorUrlLauncher(),
    private readonly log: Logger = logger,
  ) {}

  /**
   * Whether the address was opened. Addresses the URL gate refuses are not opened; failures
   * of the platform reach the caller unchanged.
   */
  async launchUrl(uri: string | URL): Promise<boolean> {
    const address = safeUrl(String(uri));
    if (address === null) {
      this.log.warning(
        logLine`LauncherService | Refused to open a link with the scheme ${urlSchemeOf(uri)}`,
      );
      return false;
    }
    const { protocol } = new URL(address);
    if ((protocol === 'https:' || protocol === 'http:') && this.openLinksInternal()) {
      return this.launcher.openInApp(address);
    }
    return this.launcher.openExternal(address);
  }
}
