import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { type Fragment$AuthorizationUser, Options$Query$GetMe } from './operations.generated.ts';

/** The signed-in user, asked of the authorized gateway. */
export class AuthorizationRemoteDataSource {
  constructor(private readonly service: NetworkGraphQLService) {}

  getMe(): Promise<Fragment$AuthorizationUser> {
    return this.service.query(new Options$Query$GetMe(), (data) => data.getMe);
  }
}
