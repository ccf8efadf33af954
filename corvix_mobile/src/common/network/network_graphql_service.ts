import { lazyCode } from 'corvix_theme';
import type { AppMetadata } from 'monorepo_app_metadata';
import type { AuthorizationTokenProvider } from './authorization_token_provider.ts';
import { gatewayFetch, RequestTimeoutError } from './gateway_fetch.ts';
import { AnswerReadError } from './generated_runtime.ts';
import { type GraphQLResult, holdsFile, operationNameOf, postOperation } from './graphql_post.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
  NetworkUnauthorizedException,
  type Variables,
} from './network_exceptions.ts';
import type { MutationOptions, OperationOptions, QueryOptions } from './operation_options.ts';
import type { UrqlClients } from './urql_clients.ts';

// The cached and upload clients' code comes with the first request that needs one.
const urqlCode = lazyCode(() => import('./urql_clients.ts'));

/** The backend's request time limit. */
export const REQUEST_TIMEOUT_MS = 5000;

export type { GraphQLResult } from './graphql_post.ts';

/** The one gateway to the backend. */
export abstract class NetworkGraphQLService {
  abstract query<TData, TResult>(
    options: QueryOptions<TData>,
    mapper: (data: TData) => TResult,
  ): Promise<TResult>;

  abstract mutate<TData, TResult>(
    options: MutationOptions<TData>,
    mapper: (data: TData) => TResult,
  ): Promise<TResult>;
}

export interface NotAuthorizedConfig {
  readonly endpoint: string;
  /** A developer proxy address; web builds have none (see `EnvironmentStore.proxyUrl`). */
  readonly proxyUrl?: string | undefined;
  readonly metadata: AppMetadata;
  /** Tests shorten the time limit; the application keeps the default. */
  readonly timeoutMs?: number;
}

export interface AuthorizedConfig extends NotAuthorizedConfig {
  readonly tokenProvider: AuthorizationTokenProvider;
}

/** The gateway without a bearer token; only the sign-in uses it. */
export class NetworkGraphQLService$NotAuthorized extends NetworkGraphQLService {
  readonly endpoint: string;
  readonly proxyUrl: string | undefined;
  readonly metadata: AppMetadata;
  readonly #timeoutMs: number;
  /** The transport, made on first use and kept for the life of the gateway. */
  #fetch: typeof fetch | undefined;
  /** The full client, loaded with the first operation that needs it. */
  #urql: UrqlClients | undefined;

  constructor(config: NotAuthorizedConfig) {
    super();
    this.endpoint = config.endpoint;
    this.proxyUrl = config.proxyUrl;
    this.metadata = config.metadata;
    this.#timeoutMs = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** The token for the next request; none here. */
  protected token(): Promise<string | null> {
    return Promise.resolve(null);
  }

  protected get transport(): typeof fetch {
    this.#fetch ??= gatewayFetch({
      headers: () => this.metadata.toHeaders(),
      userAgent: `QEL Brenk Mobile Application ${this.metadata.appVersionText}`,
      token: () => this.token(),
      timeoutMs: this.#timeoutMs,
    });
    return this.#fetch;
  }

  /** Sends the operation once; the result carries any failure. */
  protected async send(options: OperationOptions<unknown>): Promise<GraphQLResult> {
    const policy = options.fetchPolicy ?? 'no-cache';
    // Each no-cache request is a plain POST of its own: equal requests never share one answer.
    if (policy === 'no-cache' && !holdsFile(options.variables)) {
      return postOperation(this.transport, this.endpoint, options.document, options.variables);
    }
    const { UrqlClients } = await urqlCode.load();
    this.#urql ??= new UrqlClients(this.endpoint, this.transport);
    return this.#urql.send(options);
  }

  override async query<TData, TResult>(
    options: QueryOptions<TData>,
    mapper: (data: TData) => TResult,
  ): Promise<TResult> {
    return mapper(readAnswer(options, (await this.request(options)).data));
  }

  override async mutate<TData, TResult>(
    options: MutationOptions<TData>,
    mapper: (data: TData) => TResult,
  ): Promise<TResult> {
    return mapper(readAnswer(options, (await this.request(options)).data));
  }

  protected async request(options: OperationOptions<unknown>): Promise<GraphQLResult> {
    const result = await this.send(options);
    checkQueryResultOnExceptions(result, failureFieldsOf(options));
    return result;
  }
}

/** The gateway of every signed-in request: bearer token, one re-sign-in on "UNAUTHENTICATED". */
export class NetworkGraphQLService$Authorized extends NetworkGraphQLService$NotAuthorized {
  readonly tokenProvider: AuthorizationTokenProvider;

  constructor(config: AuthorizedConfig) {
    super(config);
    this.tokenProvider = config.tokenProvider;
  }

  protected override token(): Promise<string | null> {
    return this.tokenProvider.getToken();
  }

  protected override request(options: OperationOptions<unknown>): Promise<GraphQLResult> {
    return this.makeRequest(() => this.send(options), failureFieldsOf(options));
  }

  /** Runs the request; on "UNAUTHENTICATED" signs in again once and repeats it once. */
  async makeRequest(
    run: () => Promise<GraphQLResult>,
    request: FailureFields,
  ): Promise<GraphQLResult> {
    let result = await run();
    if (isUnauthenticated(result)) {
      await this.tokenProvider.requestToRefreshToken();
      const token = await this.tokenProvider.getToken();
      if (token === null) {
        await this.tokenProvider.onInvalidateToken();
        throw new NetworkUnauthorizedException({ ...request, originalException: result.error });
      }
      result = await run();
    }
    checkQueryResultOnExceptions(result, request);
    return result;
  }
}

function isUnauthenticated(result: GraphQLResult): boolean {
  return (result.error?.graphQLErrors ?? []).some((error) => {
    const extensions: unknown = error.extensions;
    return (
      typeof extensions === 'object' &&
      extensions !== null &&
      (extensions as Record<string, unknown>).code === 'UNAUTHENTICATED'
    );
  });
}

/**
 * The answer's data read by the operation's parser. An answer that does not fit the schema (a
 * required field missing, a value of another kind) is an undecodable answer: a plain
 * `NetworkException`, like any other failure of the request.
 */
function readAnswer<TData>(options: OperationOptions<TData>, data: unknown): TData {
  try {
    return options.parse(data);
  } catch (error) {
    if (!(error instanceof AnswerReadError)) throw error;
    throw new NetworkException({ ...failureFieldsOf(options), originalException: error });
  }
}

/** What a failure of one request records of it. */
export interface FailureFields {
  readonly variables: Variables;
  readonly operation?: string | undefined;
}

function failureFieldsOf(options: OperationOptions<unknown>): FailureFields {
  return { variables: options.variables, operation: operationNameOf(options.document) };
}

/** Returns for a good result; otherwise throws the matching `NetworkException`. */
export function checkQueryResultOnExceptions(result: GraphQLResult, request: FailureFields): void {
  const error = result.error;
  if (!error && result.data !== undefined && result.data !== null) return;
  const fields = { ...request, originalException: error };
  if (error?.networkError instanceof RequestTimeoutError) {
    throw new NetworkConnectionException(fields);
  }
  if (error && error.graphQLErrors.length > 0) {
    throw new NetworkBadRequestException({
      ...fields,
      message: error.graphQLErrors.map((e) => e.message).join(', '),
    });
  }
  // Any other transport failure, and an answer with neither data nor errors.
  throw new NetworkException(fields);
}
