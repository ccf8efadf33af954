/**
 * Resolves to false on timeout or stop instead of rejecting; an HTTP error status still gives
 * true.
 */
export function waitUntilAnswers(
  url: string,
  options?: { timeoutMs?: number; intervalMs?: number; isStopped?: () => boolean },
): Promise<boolean>;

export function exitReason(code: number | null, signal: NodeJS.Signals | null): string;

export function createTail(limit: number): {
  push(chunk: string | Buffer): void;
  lines(): string[];
};
