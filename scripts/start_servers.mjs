// What `npm start` needs to tell about its servers: when one answers, why one ended, and the
// last lines it wrote.
import { constants } from 'node:os';

/**
 * Asks `url` every `intervalMs` until any HTTP answer comes (an error status counts: the server
 * is up). True when it answered; false after `timeoutMs` or once `isStopped()` holds.
 */
export async function waitUntilAnswers(
  url,
  { timeoutMs = 60_000, intervalMs = 250, isStopped = () => false } = {},
) {
  const until = Date.now() + timeoutMs;
  while (!isStopped() && Date.now() < until) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(1000) });
      await answer.body?.cancel();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }
  return false;
}

/**
 * Why a child process ended, as `child_process` reports it. A shell or npx passes a signal on
 * as 128 + its number, so such a code is named by its signal too.
 */
export function exitReason(code, signal) {
  if (signal) return `was stopped by ${signal}`;
  if (code === 0) return 'ended (exit code 0)';
  const by = Object.entries(constants.signals).find(([, n]) => n === code - 128)?.[0];
  return `failed (exit code ${code}${by ? `, ${by}` : ''})`;
}

/** The last `limit` non-blank lines of a stream written in chunks. */
export function createTail(limit) {
  let lines = [];
  let partial = '';
  return {
    push(chunk) {
      const parts = (partial + String(chunk)).split(/\r?\n/);
      partial = parts.pop() ?? '';
      lines = [...lines, ...parts.filter((line) => line.trim() !== '')].slice(-limit);
    },
    lines: () => (partial.trim() === '' ? lines : [...lines, partial].slice(-limit)),
  };
}
