import { type Logger, logger } from 'monorepo_logger';
import { Bloc } from '#common/bloc/bloc.ts';

/**
 * Runs `body` so that whatever it and the rest of the application leave uncaught ends in
 * `logZoneError`: script errors of the page, errors of state containers, and the failure of
 * `body` itself. Never rejects.
 */
export async function runInGuardedZone(
  body: () => Promise<void>,
  log: Logger = logger,
  page: EventTarget = window,
): Promise<void> {
  page.addEventListener('error', (event) => {
    const failure = event as ErrorEvent;
    log.logZoneError(failure.error ?? failure.message);
    failure.preventDefault();
  });
  Bloc.onUncaughtError = (error) => log.logZoneError(error);
  try {
    await body();
  } catch (error) {
    log.logZoneError(error);
  }
}
