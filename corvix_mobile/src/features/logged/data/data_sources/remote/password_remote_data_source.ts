import type { NetworkService } from '#common/network/network_service.ts';
import { Input$ResetPasswordInput } from '#common/network/schema/schema.generated.ts';
import {
  Options$Mutation$ResetPassword,
  Variables$Mutation$ResetPassword,
} from './operations.generated.ts';

/** What the password repository needs of the backend. */
export interface PasswordRemote {
  resetPassword(email: string): Promise<void>;
}

/**
 * The reset letter, asked through the authorized gateway: it carries a bearer token only
 * when a session exists, which on the restore screen it does not.
 */
export class PasswordRemoteDataSource implements PasswordRemote {
  constructor(private readonly networkService: NetworkService) {}

  resetPassword(email: string): Promise<void> {
    const options = new Options$Mutation$ResetPassword({
      variables: new Variables$Mutation$ResetPassword({
        input: new Input$ResetPasswordInput({ email }),
      }),
    });
    return this.networkService.service.mutate(options, () => undefined);
  }
}
