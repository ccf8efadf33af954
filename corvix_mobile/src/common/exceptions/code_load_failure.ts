import { NetworkException } from '#common/network/network_exceptions.ts';
import { AppException } from './app_exception.ts';

/**
 * A lazily loaded chunk that did not arrive (the `import()`'s `TypeError`: offline for a moment,
 * or a deploy that replaced the file hashes) as a failed download: it is shown as "not loaded",
 * like a request that failed at once, and logged as an error, so that a deploy that breaks the
 * chunks shows in the reports.
 */
export function codeLoadFailureOf(error: unknown): AppException {
  if (error instanceof AppException) return error;
  return new NetworkException({ operation: 'import', variables: {}, originalException: error });
}
