/** What a test reads of a GraphQL answer. */
export interface GraphQLAnswer {
  readonly data?: unknown;
  readonly errors?: readonly { readonly extensions?: { readonly code?: string } }[];
}

/**
 * Plain GraphQL calls for tests of the backend itself: a POST with an optional bearer, and a
 * demo account's token. The address is read at each call, since the backend starts later.
 */
export function graphqlClient(url: () => string) {
  async function post(query: string, variables: unknown, bearer?: string): Promise<GraphQLAnswer> {
    const res = await fetch(url(), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GraphQLAnswer;
  }

  async function token(email: string, password: string): Promise<string> {
    const answer = await post(
      'query($input: SignInInput!) { signIn(input: $input) { accessToken } }',
      { input: { email, password } },
    );
    return (answer.data as { signIn: { accessToken: string } }).signIn.accessToken;
  }

  return { post, token };
}
