import type { AppMetadata } from 'monorepo_app_metadata';
import { EnvironmentStore } from '#common/environment/environment_store.ts';
import type { AuthorizationTokenProvider } from './authorization_token_provider.ts';
import {
  type NetworkGraphQLService,
  NetworkGraphQLService$Authorized,
  NetworkGraphQLService$NotAuthorized,
} from './network_graphql_service.ts';

export interface NetworkServiceOptions {
  readonly metadata: AppMetadata;
  /** Defaults to the build's endpoint setting. */
  readonly endpoint?: string;
  /** Tests only. */
  readonly timeoutMs?: number;
}

/** Holds the gateway handed to a remote data source. */
export class NetworkService {
  private constructor(readonly service: NetworkGraphQLService) {}

  static notAuthorized(options: NetworkServiceOptions): NetworkService {
    return new NetworkService(new NetworkGraphQLService$NotAuthorized(gatewayConfig(options)));
  }

  static authorized(
    options: NetworkServiceOptions & { readonly tokenProvider: AuthorizationTokenProvider },
  ): NetworkService {
    return new NetworkService(
      new NetworkGraphQLService$Authorized({
        ...gatewayConfig(options),
        tokenProvider: options.tokenProvider,
      }),
    );
  }
}

function gatewayConfig(options: NetworkServiceOptions) {
  return {
    endpoint: options.endpoint ?? EnvironmentStore.graphqlEndpoint,
    proxyUrl: EnvironmentStore.proxyUrl,
    metadata: options.metadata,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  };
}
