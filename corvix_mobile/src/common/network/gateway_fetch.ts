// The transport of the gateway: every request carries the metadata headers and, when signed in,
// the bearer token asked afresh; redirects are not followed; the whole exchange has a time limit.

// Their own module: the start-up reads them without loading the transport.
export { RequestTimeoutError, UnexpectedResponseError } from './transport_errors.ts';

import { RequestTimeoutError, UnexpectedResponseError } from './transport_errors.ts';

export interface GatewayFetchConfig {
  readonly headers: () => Readonly<Record<string, string>>;
  readonly userAgent: string;
  /** The bearer token for this request, or null for none. */
  readonly token: () => Promise<string | null>;
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
}

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

export function gatewayFetch(config: GatewayFetchConfig): typeof fetch {
  return async (input, init = {}) => {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), config.timeoutMs);
    const signal = init.signal ? anySignal(init.signal, timeout.signal) : timeout.signal;
    try {
      const token = await config.token();
      // The metadata first, in their order; then the bearer token; then the client's own.
      const headers: [string, string][] = Object.entries(config.headers());
      if (token !== null) headers.push(['Authorization', `Bearer ${token}`]);
      for (const [name, value] of new Headers(init.headers)) headers.push([name, value]);
      // Browsers keep their own user agent (Chromium drops this header); elsewhere it is sent.
      headers.push(['User-Agent', config.userAgent]);
      const response = await (config.fetch ?? fetch)(input, {
        ...init,
        method: 'POST',
        headers,
        redirect: 'manual',
        signal,
      });
      if (response.type === 'opaqueredirect' || response.status < 200 || response.status > 299) {
        // A 401 or 500 whose body holds GraphQL errors is still a plain transport failure.
        await response.body?.cancel().catch(() => {});
        throw new UnexpectedResponseError(response.status);
      }
      // Read the whole body under the time limit, so a stalled body also times out.
      const body = await response.text();
      return new ReadResponse(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (timeout.signal.aborted && !init.signal?.aborted)
        throw new RequestTimeoutError(config.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * An answer whose body was read already: its text is at hand. Reading a body anew settles in a
 * task of its own, queued behind whatever the page is doing (a list rendering its rows).
 */
class ReadResponse extends Response {
  readonly #text: string;

  constructor(body: string | null, init: ResponseInit) {
    super(body, init);
    this.#text = body ?? '';
  }

  override text(): Promise<string> {
    return Promise.resolve(this.#text);
  }
}

/**
 * Aborts when either signal does. `AbortSignal.any` came with Chromium 116; older web views
 * get the same from two listeners.
 */
export function anySignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([a, b]);
  const combined = new AbortController();
  for (const source of [a, b]) {
    if (source.aborted) {
      combined.abort(source.reason);
      return combined.signal;
    }
  }
  const forward = (event: Event) => {
    a.removeEventListener('abort', forward);
    b.removeEventListener('abort', forward);
    combined.abort((event.target as AbortSignal).reason);
  };
  a.addEventListener('abort', forward);
  b.addEventListener('abort', forward);
  return combined.signal;
}
