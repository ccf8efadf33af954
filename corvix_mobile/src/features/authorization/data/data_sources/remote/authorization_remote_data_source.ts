import { lazyCode } from 'corvix_theme';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import type { Fragment$AuthorizationUser } from './operations.generated.ts';

// The operation's code loads with the first request for the user (or ahead, beside a sign-in).
const getMeCode = lazyCode(() => import('./operations.generated.ts'));

/** Fetches the user request's code ahead of its first use. */
export function preloadGetMeCode(): void {
  getMeCode.load().catch(() => undefined);
}

/** The signed-in user, asked of the authorized gateway. */
export class AuthorizationRemoteDataSource {
  constructor(private readonly service: NetworkGraphQLService) {}

  async getMe(): Promise<Fragment$AuthorizationUser> {
    const { Options$Query$GetMe } = await loadedCode(getMeCode);
    return this.service.query(new Options$Query$GetMe(), (data) => data.getMe);
  }
}
