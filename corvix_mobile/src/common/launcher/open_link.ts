import { type Logger, logger, logLine } from 'monorepo_logger';
import type { LauncherService } from './launcher_service.ts';

/**
 * Opens a link (from configuration or from content), without waiting for it. A link that does
 * not parse as an address is logged and nothing opens; the launcher's URL gate still applies,
 * and a failure to open is logged too, so a tap never ends in an unhandled rejection.
 */
export function openLink(launcher: LauncherService, link: string, log: Logger = logger): void {
  let address: URL;
  try {
    address = new URL(link);
  } catch (error) {
    // Only the parser's complaint: the link itself may carry personal data.
    log.warning(logLine`LauncherService | A link is not an address: ${(error as Error).name}`);
    return;
  }
  launcher.launchUrl(address).catch((error: unknown) => {
    log.warning(logLine`LauncherService | Could not open a link: ${error}`);
  });
}
