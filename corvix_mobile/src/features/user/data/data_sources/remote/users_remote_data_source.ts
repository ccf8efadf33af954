/*
 * Wraps the two profile operations of the network service: a query that returns the profile
 * fragment and a mutation that returns nothing. Each packs its arguments into the generated input,
 * variables and options classes in turn.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import { Input$GetUserByIdInput, Input$UpdateUserInput } from '#common/network/schema/index.ts';
import {
  type Fragment$UserInfomationFragment,
  Options$Mutation$UpdateUser,
  Options$Query$GetUserById,
  Variables$Mutation$UpdateUser,
  Variables$Query$GetUserById,
} from './operations.generated.ts';

/** What a save sends: the e-mail never, the avatar only when there is one. */
export interface UpdateUserArgs {
  /**
   * Null means there is no avatar to send, not that the stored one is to be cleared.
   */
  readonly avatar: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName: string;
  readonly phoneNumber: string;
  readonly userId: string;
}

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

  async updateUser(args: UpdateUserArgs): Promise<void> {
    // A null avatar adds no key at all. Other values go as they are, so an empty phone number is
    // sent as an empty string.
    const input = new Input$UpdateUserInput({
      ...(args.avatar === null ? {} : { avatar: args.avatar }),
      firstName: args.firstName,
      lastName: args.lastName,
      middleName: args.middleName,
      phoneNumber: args.phoneNumber,
      userId: args.userId,
    });
    // The answer is discarded, so a caller that needs the saved profile must read it again with
    // getUserById.
    await this.network.service.mutate(
      new Options$Mutation$UpdateUser({ variables: new Variables$Mutation$UpdateUser({ input }) }),
      () => undefined,
    );
  }
}
