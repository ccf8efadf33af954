import type { Variables } from './network_exceptions.ts';

/**
 * Cache use of one operation. `no-cache` (the default) always asks the network and never reuses
 * a result; a few operations ask for `network-only` or `cache-and-network`.
 */
export type FetchPolicy = 'no-cache' | 'network-only' | 'cache-and-network' | 'cache-first';

/** What a remote data source hands the gateway: the document, its variables and the parser. */
export interface OperationOptions<TData> {
  readonly kind: 'query' | 'mutation';
  readonly document: string;
  readonly variables: Variables;
  readonly fetchPolicy: FetchPolicy | undefined;
  /** Builds the operation's result from the answer's `data`. */
  parse(data: unknown): TData;
}

export interface QueryOptions<TData> extends OperationOptions<TData> {
  readonly kind: 'query';
}

export interface MutationOptions<TData> extends OperationOptions<TData> {
  readonly kind: 'mutation';
}
