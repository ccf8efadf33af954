import { safeUrl, urlSchemeOf } from 'corvix_theme';
import { type Logger, logLine } from 'monorepo_logger';
import { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';

/** How `LauncherService` opens a link; loaded with the first link. */
export interface LaunchSettings {
  readonly openLinksInternal: () => boolean;
  /** The platform's launcher unless one is given. */
  readonly launcher: UrlLauncher | undefined;
  readonly log: Logger;
}

const platformLauncher = new CapacitorUrlLauncher();

/**
 * Whether the address was opened. Addresses the URL gate refuses are not opened; failures of
 * the platform reach the caller unchanged.
 */
export async function launchUrl(uri: string | URL, settings: LaunchSettings): Promise<boolean> {
  const address = safeUrl(String(uri));
  if (address === null) {
    settings.log.warning(
      logLine`LauncherService | Refused to open a link with the scheme ${urlSchemeOf(uri)}`,
    );
    return false;
  }
  const launcher = settings.launcher ?? platformLauncher;
  const { protocol } = new URL(address);
  if ((protocol === 'https:' || protocol === 'http:') && settings.openLinksInternal()) {
    return launcher.openInApp(address);
  }
  return launcher.openExternal(address);
}
