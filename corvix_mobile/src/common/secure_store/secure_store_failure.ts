import { logger, logLine } from 'monorepo_logger';
import { PlatformException } from '#common/exceptions/app_exception.ts';

/**
 * A failed write or remove (storage full, IndexedDB or WebCrypto unavailable, a Keystore error)
 * as a platform failure. The warning and the message name only the entry, never its value.
 */
export function secureStoreFailure(
  action: 'write' | 'remove',
  key: string,
  error: unknown,
): PlatformException {
  const reason = error instanceof Error ? error.name : typeof error;
  logger.warning(logLine`Secure store could not ${action} "${key}": ${reason}`);
  return new PlatformException('secure_store_failed', `Secure store could not ${action} "${key}"`, {
    cause: error,
  });
}
