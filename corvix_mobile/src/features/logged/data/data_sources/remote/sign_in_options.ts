/*
 * Wraps the credentials in the generated query types, apart from the remote data source, which
 * loads this code by dynamic import.
 */
import { Input$SignInInput } from '#common/network/schema/schema.generated.ts';
import { Options$Query$SignIn, Variables$Query$SignIn } from './operations.generated.ts';

/** The sign-in operation for these credentials. */
export function signInOptions(email: string, password: string): Options$Query$SignIn {
  return new Options$Query$SignIn({
    variables: new Variables$Query$SignIn({ input: new Input$SignInInput({ email, password }) }),
  });
}
