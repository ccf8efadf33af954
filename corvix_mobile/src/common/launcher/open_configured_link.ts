import { type Logger, logger, logLine } from 'monorepo_logger';
import type { LauncherService } from './launcher_service.ts';

/**
 * Opens a link that came from configuration, without waiting for it. A link that does not
 * parse as an address is logged and nothing opens; the launcher's URL gate still applies.
 */
export function openConfiguredLink(
  launcher: LauncherService,
  link: string,
  log: Logger = logger,
): void {
  let address: URL;
  try {
    address = new URL(link);
  } catch (error) {
    // Only the parser's complaint: the link itself may carry personal data.
    log.warning(
      logLine`LauncherService | A configured link is not an address: ${(error as Error).name}`,
    );
    return;
  }
  launcher.launchUrl(address).catch((error: unknown) => {
    log.warning(logLine`LauncherService | Could not open a configured link: ${error}`);
  });
}
