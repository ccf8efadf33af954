import { lazyCode } from 'corvix_theme';
import type { AppMetadata } from 'monorepo_app_metadata';
import { StartupSettings } from '#common/environment/startup_settings.ts';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import type { AuthorizationTokenProvider } from './authorization_token_provider.ts';
import type {
  AuthorizedConfig,
  NetworkGraphQLService,
  NotAuthorizedConfig,
} from './network_graphql_service.ts';

export interface NetworkServiceOptions {
  readonly metadata: AppMetadata;
  /** Defaults to the build's endpoint setting. */
  readonly endpoint?: string;
  /** Tests only. */
  readonly timeoutMs?: number;
}

// The gateway's code (transport, reader, failures) loads with the first request: a start
// without a session sends none before the sign-in form is there.
const gatewayCode = lazyCode(() => import('./network_graphql_service.ts'));

/** Fetches the gateway's code ahead of the first request (a sign-in form the user started on). */
export function preloadNetworkGateway(): void {
  gatewayCode.load().catch(() => undefined);
}

/** Holds the gateway handed to a remote data source. */
export class NetworkService {
  private constructor(readonly service: NetworkGraphQLService) {}

  static notAuthorized(options: NetworkServiceOptions): NetworkService {
    const config = gatewayConfig(options);
    return new NetworkService(
      lazyGateway((code) => new code.NetworkGraphQLService$NotAuthorized(config)),
    );
  }

  static authorized(
    options: NetworkServiceOptions & { readonly tokenProvider: AuthorizationTokenProvider },
  ): NetworkService {
    const config: AuthorizedConfig = {
      ...gatewayConfig(options),
      tokenProvider: options.tokenProvider,
    };
    return new NetworkService(
      lazyGateway((code) => new code.NetworkGraphQLService$Authorized(config)),
    );
  }
}

type GatewayCode = typeof import('./network_graphql_service.ts');

/**
 * The gateway made once its code is there. A code load that fails fails the request as a failed
 * download would; the next request tries again.
 */
function lazyGateway(make: (code: GatewayCode) => NetworkGraphQLService): NetworkGraphQLService {
  let gateway: NetworkGraphQLService | undefined;
  const ready = async (): Promise<NetworkGraphQLService> => {
    if (gateway) return gateway;
    const code = await loadedCode(gatewayCode);
    gateway ??= make(code);
    return gateway;
  };
  return {
    query: async (options, mapper) => (await ready()).query(options, mapper),
    mutate: async (options, mapper) => (await ready()).mutate(options, mapper),
  };
}

function gatewayConfig(options: NetworkServiceOptions): NotAuthorizedConfig {
  return {
    endpoint: options.endpoint ?? StartupSettings.graphqlEndpoint,
    proxyUrl: StartupSettings.proxyUrl,
    metadata: options.metadata,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  };
}
