/*
 * Signs in with a plain GraphQL request and wraps the returned access token in a network service,
 * so tests can act as that account.
 */
import type { TestBackend } from 'test_backend';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { NetworkService } from '../network_service.ts';

/** An authorized network service of a demo account signed in to a running test backend. */
export async function signedInNetwork(
  backend: TestBackend,
  email: string,
  password: string,
): Promise<NetworkService> {
  const answer = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken } }',
      variables: { i: { email, password } },
    }),
  });
  // A refused sign-in whose data is null throws a TypeError here.
  const token = ((await answer.json()) as { data: { signIn: { accessToken: string } } }).data.signIn
    .accessToken;
  return NetworkService.authorized({
    metadata: await testAppMetadata(),
    endpoint: backend.graphqlUrl,
    tokenProvider: {
      getToken: async () => token,
      // The token stays fixed: asking for a refresh or invalidating it changes nothing.
      requestToRefreshToken: async () => {},
      onInvalidateToken: async () => {},
    },
  });
}
