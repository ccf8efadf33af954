import type { NetworkService } from '#common/network/network_service.ts';
import { Input$SignInInput } from '#common/network/schema/schema.generated.ts';
import { Options$Query$SignIn, Variables$Query$SignIn } from './operations.generated.ts';

/** The sign-in, sent without a bearer token. */
export class LoggedRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  signIn(email: string, password: string): Promise<{ userId: string; accessToken: string }> {
    const options = new Options$Query$SignIn({
      variables: new Variables$Query$SignIn({ input: new Input$SignInInput({ email, password }) }),
    });
    return this.networkService.service.query(options, (data) => ({
      userId: data.signIn.user.id,
      accessToken: data.signIn.accessToken,
    }));
  }
}
