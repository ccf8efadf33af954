/**
 * Whether a platform sheet or picker rejected because the user closed it: the web's
 * `AbortError`, or the native plugins' "… canceled" / "… cancelled". That is a choice, not a
 * failure.
 */
export function isUserCancel(error: unknown): boolean {
  if (error instanceof Error && error.name === 'AbortError') return true;
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}
