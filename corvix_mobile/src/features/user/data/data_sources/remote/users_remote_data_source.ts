import type { NetworkService } from '#common/network/network_service.ts';
import { Input$GetUserByIdInput } from '#common/network/schema/index.ts';
import {
  type Fragment$UserInfomationFragment,
  Options$Query$GetUserById,
  Variables$Query$GetUserById,
} from './operations.generated.ts';

/** Any user's profile, asked of the authorized gateway afresh on every call. */
export class UsersRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  getUserById(userId: string): Promise<Fragment$UserInfomationFragment> {
    const input = new Input$GetUserByIdInput({ userId });
    return this.network.service.query(
      new Options$Query$GetUserById({ variables: new Variables$Query$GetUserById({ input }) }),
      (data) => data.getUserById,
    );
  }
}
