import { logger, logLine } from 'monorepo_logger';

/** The scheme of an address, lower case with its colon, or "(none)". */
export function urlSchemeOf(address: string | URL): string {
  return /^\s*([a-z][a-z\d+.-]*:)/i.exec(String(address))?.[1]?.toLowerCase() ?? '(none)';
}

/**
 * Logs that content asked for an address the URL gate refused. Only the scheme goes to the log:
 * warnings reach error reporting, and the rest of an address may carry personal data.
 */
export function reportRefusedUrl(where: string, address: string): void {
  logger.warning(logLine`${where} | Refused an address with the scheme ${urlSchemeOf(address)}`);
}
