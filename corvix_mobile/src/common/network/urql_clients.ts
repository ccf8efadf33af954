// The full client, loaded with the first operation that asks for the document cache or sends a
// file (a multipart body): one client without a cache for the default policy, one with it.
import { Client, cacheExchange, createRequest, fetchExchange } from '@urql/core';
import type { GraphQLResult } from './graphql_post.ts';
import type { FetchPolicy, OperationOptions } from './operation_options.ts';

export class UrqlClients {
  readonly #uncached: Client;
  readonly #cached: Client;

  constructor(endpoint: string, fetch: typeof globalThis.fetch) {
    const options = {
      url: endpoint,
      requestPolicy: 'network-only' as const,
      preferGetMethod: false as const,
      fetch,
    };
    this.#uncached = new Client({ ...options, exchanges: [fetchExchange] });
    this.#cached = new Client({ ...options, exchanges: [cacheExchange, fetchExchange] });
  }

  send(options: OperationOptions<unknown>): Promise<GraphQLResult> {
    const policy = options.fetchPolicy ?? 'no-cache';
    let request = createRequest(options.document, options.variables);
    let client = this.#cached;
    if (policy === 'no-cache') {
      // A key of its own, so that equal requests in flight never share one answer.
      request = { ...request, key: nextRequestKey() };
      client = this.#uncached;
    }
    const context = { requestPolicy: requestPolicy(policy) };
    const source =
      options.kind === 'query'
        ? client.executeQuery(request, context)
        : client.executeMutation(request, context);
    return source.toPromise();
  }
}

let requestKey = 0;
function nextRequestKey(): number {
  requestKey = (requestKey + 1) | 0;
  return requestKey;
}

function requestPolicy(policy: FetchPolicy) {
  switch (policy) {
    case 'no-cache':
    case 'network-only':
      return 'network-only' as const;
    case 'cache-and-network':
      return 'cache-and-network' as const;
    case 'cache-first':
      return 'cache-first' as const;
  }
}
