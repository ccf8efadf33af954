import { CODE_LOAD_OPERATION } from '#common/exceptions/code_load_failure.ts';
import { NetworkConnectionException, NetworkException } from './network_exceptions.ts';
import { RequestTimeoutError, UnexpectedResponseError } from './transport_errors.ts';

/** What a proxy or gateway answers while the backend behind it is down. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether the request failed on the way, with no answer of the backend: a time-out, a refused
 * connection or failed name lookup (the fetch rejects, no response came), or a proxy's 502, 503
 * or 504, or a chunk of code that did not arrive. A 500, an undecodable answer or GraphQL errors are answers, so they are not.
 */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof NetworkConnectionException) return true;
  if (!(error instanceof NetworkException) || error.isClientSide) return false;
  // Code that did not arrive (the gateway's own, say) failed on the way as well.
  if (error.operation === CODE_LOAD_OPERATION) return true;
  const cause = error.originalException;
  if (typeof cause !== 'object' || cause === null) return false;
  const { networkError, response } = cause as { networkError?: unknown; response?: unknown };
  if (networkError instanceof RequestTimeoutError) return true;
  if (networkError instanceof UnexpectedResponseError) {
    return GATEWAY_STATUSES.has(networkError.status);
  }
  // A fetch that rejects outright (offline, refused, no such host, blocked) gives a TypeError and
  // no response; a TypeError while reading an answer that came is the answer's fault.
  return networkError instanceof TypeError && response === undefined;
}
