import { logger } from 'monorepo_logger';

/** Logs an address that content asked for and the URL gate refused. */
export function reportRefusedUrl(where: string, address: string): void {
  const shown = address.length > 120 ? `${address.slice(0, 120)}…` : address;
  logger.warning(`${where} | refused address ${JSON.stringify(shown)}`);
}
