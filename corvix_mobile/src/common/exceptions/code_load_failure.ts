import type { LazyCode } from 'corvix_theme';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { AppException } from './app_exception.ts';

/** The operation a failed code load reports. */
export const CODE_LOAD_OPERATION = 'import';

/**
 * A lazily loaded chunk that did not arrive (the `import()`'s `TypeError`: offline for a moment,
 * or a deploy that replaced the file hashes) as a failed download: it is shown as "not loaded",
 * like a request that failed at once, and logged as an error, so that a deploy that breaks the
 * chunks shows in the reports.
 */
export function codeLoadFailureOf(error: unknown): AppException {
  if (error instanceof AppException) return error;
  return new NetworkException({
    operation: CODE_LOAD_OPERATION,
    variables: {},
    originalException: error,
  });
}

/** The code of `code`, loaded now if it is not there; a load that fails as `codeLoadFailureOf`. */
export async function loadedCode<T>(code: LazyCode<T>): Promise<T> {
  try {
    return code.now() ?? (await code.load());
  } catch (error) {
    throw codeLoadFailureOf(error);
  }
}
