/*
 * Drives the GraphQL gateway through its public services and checks tokens, headers, caching, time
 * limits and the mapping of failures to exceptions. The first suite talks to a real test backend
 * over HTTP, steers it through its control routes and reads its log of requests. The second
 * replaces the global fetch to produce answers that backend does not give. In both, the authorized
 * service asks a token provider for its bearer token and calls it back to renew or end the
 * session; counters on that provider show how often this happened.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { AppMetadata, OperatingSystem, parseSemanticVersion } from 'monorepo_app_metadata';
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Options$Query$GetMe } from '#features/authorization/index.ts';
import { Options$Query$SignIn, Variables$Query$SignIn } from '#features/logged/index.ts';
import type { AuthorizationTokenProvider } from './authorization_token_provider.ts';
import { AnswerReadError } from './generated_runtime.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
  NetworkUnauthorizedException,
} from './network_exceptions.ts';
import type { NetworkGraphQLService } from './network_graphql_service.ts';
import { NetworkService } from './network_service.ts';
import type { QueryOptions } from './operation_options.ts';
import { Input$SignInInput } from './schema/schema.generated.ts';

/**
 * The values are fixed because the header test spells them out. Date counts months from 0, so 2 is
 * March, and it takes the parts as local time; the header is expected to read 2025-03-01
 * 09:05:07.412.
 */
const metadata = new AppMetadata({
  appVersion: parseSemanticVersion('1.4.0+27')!,
  appName: 'QEL Brenk',
  operatingSystem: OperatingSystem.android,
  deviceVersion: '34',
  appStartedTime: { epochMs: new Date(2025, 2, 1, 9, 5, 7, 412).getTime(), microsecond: 0 },
  processorsCount: 8,
});

const PARENT = { email: 'parent@demo.qel', password: 'parent-demo' };

function signInOptions(email: string, password: string) {
  return new Options$Query$SignIn({
    variables: new Variables$Query$SignIn({ input: new Input$SignInInput({ email, password }) }),
  });
}

/** A session of the simplest kind: signs in through the not-authorized gateway. */
class FakeTokenProvider implements AuthorizationTokenProvider {
  token: string | null = null;
  /**
   * Kept so that requestToRefreshToken can sign in again without asking anyone.
   */
  credentials: { email: string; password: string } | null = null;
  refreshes = 0;
  invalidations = 0;

  /**
   * This must be the not-authorized service. The authorized one is built with this provider, so
   * signing in through it would turn back to this object for a token.
   */
  constructor(private readonly signInService: NetworkGraphQLService) {}

  async signIn(email: string, password: string): Promise<void> {
    // Stored before the request, so a failed sign-in leaves the credentials set and the token as
    // it was.
    this.credentials = { email, password };
    this.token = await this.signInService.query(
      signInOptions(email, password),
      (d) => d.signIn.accessToken,
    );
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  async requestToRefreshToken(): Promise<void> {
    this.refreshes++;
    // Without credentials the call still counts but leaves the token unchanged.
    if (this.credentials) await this.signIn(this.credentials.email, this.credentials.password);
  }

  async onInvalidateToken(): Promise<void> {
    this.invalidations++;
    this.token = null;
    // Cleared along with the token; otherwise a later refresh would quietly sign the user in
    // again.
    this.credentials = null;
  }
}

/** A query of the backend's test-only fields. */
function testQuery(document: string): QueryOptions<unknown> {
  // `parse` hands the data through unchanged, since these documents have no generated classes.
  return { kind: 'query', document, variables: {}, fetchPolicy: undefined, parse: (d) => d };
}

function header(rawHeaders: readonly string[], name: string): string | undefined {
  // Raw headers alternate name and value, so only even positions can match. In ['Host', 'h',
  // 'Authorization', 'Bearer t'] the name is found at 2 and the value returned from 3.
  const i = rawHeaders.findIndex((h, index) => index % 2 === 0 && h.toLowerCase() === name);
  return i < 0 ? undefined : rawHeaders[i + 1];
}

const bearerOf = (rawHeaders: readonly string[]) => header(rawHeaders, 'authorization');

describe('the GraphQL gateway against the test backend', () => {
  let backend: TestBackend;
  let notAuthorized: NetworkGraphQLService;
  let tokens: FakeTokenProvider;
  let authorized: NetworkGraphQLService;

  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // Tests count and index `backend.requests` from the start, so leftovers of an earlier test
    // would shift them. The control calls themselves are not expected in that list.
    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    const options = { metadata, endpoint: backend.graphqlUrl, timeoutMs: 1000 };
    notAuthorized = NetworkService.notAuthorized(options).service;
    // The order is fixed: the provider needs the not-authorized service, and the authorized
    // service needs the provider.
    tokens = new FakeTokenProvider(notAuthorized);
    authorized = NetworkService.authorized({ ...options, tokenProvider: tokens }).service;
  });

  it('signs in and loads the user with the bearer token', async () => {
    await tokens.signIn(PARENT.email, PARENT.password);
    const user = await authorized.query(new Options$Query$GetMe(), (d) => d.getMe);

    expect(user.email).toBe(PARENT.email);
    expect(user.roles).toEqual(['STUDENT_PARENT']);
    expect(user.children.map((c) => [c.student.user.firstName, c.isDeactivated])).toEqual([
      ['Мария', false],
      ['Павел', true],
    ]);
    const [signIn, getMe] = backend.requests;
    expect(bearerOf(signIn!.rawHeaders)).toBeUndefined();
    expect(bearerOf(getMe!.rawHeaders)).toBe(`Bearer ${tokens.token}`);
  });

  it('sends the six metadata headers in order, and the user agent', async () => {
    await tokens.signIn(PARENT.email, PARENT.password);
    const raw = backend.requests[0]!.rawHeaders;
    // Filtering keeps the order in which the names arrived, so the comparison below checks the
    // order as well as the values.
    const names = raw.filter((h, i) => i % 2 === 0 && h.toLowerCase().startsWith('x-meta-'));
    expect(names.map((n) => [n.toLowerCase(), header(raw, n.toLowerCase())])).toEqual([
      ['x-meta-app-version', '1.4.0+27'],
      ['x-meta-app-name', 'QEL Brenk'],
      ['x-meta-operating-system', 'android'],
      ['x-meta-processors-count', '8'],
      ['x-meta-device-version', '34'],
      ['x-meta-app-launched-timestamp', '2025-03-01 09:05:07.412'],
    ]);
    expect(header(raw, 'user-agent')).toBe('QEL Brenk Mobile Application 1.4.0+27');
  });

  it('signs in again once after the token expired and repeats with the new token', async () => {
    await tokens.signIn(PARENT.email, PARENT.password);
    const oldToken = tokens.token;
    // Only the backend forgets the token. The provider still holds it, so the next query goes out
    // with the old one, is rejected, and sets off the renewal.
    await fetch(`${backend.url}/control/expire-tokens`, { method: 'POST' });

    const user = await authorized.query(new Options$Query$GetMe(), (d) => d.getMe);

    expect(user.email).toBe(PARENT.email);
    expect(tokens.refreshes).toBe(1);
    expect(tokens.token).not.toBe(oldToken);
    expect(backend.requests.map((r) => bearerOf(r.rawHeaders))).toEqual([
      undefined, // sign-in
      `Bearer ${oldToken}`,
      undefined, // re-sign-in
      `Bearer ${tokens.token}`,
    ]);
  });

  it('sends equal requests in flight each on their own, each signing in again', async () => {
    await tokens.signIn(PARENT.email, PARENT.password);
    await fetch(`${backend.url}/control/expire-tokens`, { method: 'POST' });
    const getMe = () => authorized.query(new Options$Query$GetMe(), (d) => d.getMe.email);

    // Two refreshes show that parallel requests share neither an answer nor a renewal.
    expect(await Promise.all([getMe(), getMe()])).toEqual([PARENT.email, PARENT.email]);
    expect(tokens.refreshes).toBe(2);
    // sign-in, two rejected, two re-sign-ins, two repeats
    expect(backend.requests).toHaveLength(7);
  });

  // Leaving the policy out must behave like network-only; only cache-first may answer the second
  // request from memory.
  it.each([
    [undefined, 2],
    ['network-only', 2],
    ['cache-first', 1],
  ] as const)('with fetch policy %s sends %i of two equal requests', async (fetchPolicy, sent) => {
    await tokens.signIn(PARENT.email, PARENT.password);
    const getMe = () =>
      authorized.query(new Options$Query$GetMe({ fetchPolicy }), (d) => d.getMe.id);
    // The calls run one after the other, so the first answer has arrived before the second query
    // starts. Started together, they would not test the cache.
    expect(await getMe()).toBe(await getMe());
    // The extra one is the sign-in.
    expect(backend.requests).toHaveLength(1 + sent);
  });

  it('signed out, ends the session on UNAUTHENTICATED and does not repeat', async () => {
    // One promise serves both expectations below; calling query again would send a second request
    // and spoil the count.
    const failure = authorized.query(new Options$Query$GetMe(), (d) => d.getMe);

    await expect(failure).rejects.toBeInstanceOf(NetworkUnauthorizedException);
    await expect(failure).rejects.toMatchObject({ message: 'UNAUTHENTICATED' });
    expect(tokens.invalidations).toBe(1);
    expect(backend.requests).toHaveLength(1);
    expect(bearerOf(backend.requests[0]!.rawHeaders)).toBeUndefined();
  });

  // This gateway has no token provider, so the same backend error is an ordinary bad request here:
  // no renewal, no repeat, no session to end.
  it('does not retry UNAUTHENTICATED on the not-authorized gateway', async () => {
    const failure = notAuthorized.query(new Options$Query$GetMe(), (d) => d.getMe);
    await expect(failure).rejects.toBeInstanceOf(NetworkBadRequestException);
    expect(backend.requests).toHaveLength(1);
  });

  // The first document fails in two aliased fields, so one answer carries two errors, which are
  // joined as "A, B". The second shows that a code other than UNAUTHENTICATED starts no renewal.
  it.each([
    ['query { a: fail(message: "A") b: fail(message: "B") }', 'A, B'],
    ['query { fail(message: "Forbidden", code: "FORBIDDEN") }', 'Forbidden'],
  ])('joins the server messages of %s and does not sign in again', async (document, message) => {
    await tokens.signIn(PARENT.email, PARENT.password);
    const failure = authorized.query(testQuery(document), (d) => d);
    await expect(failure).rejects.toBeInstanceOf(NetworkBadRequestException);
    await expect(failure).rejects.toMatchObject({ message });
    expect(tokens.refreshes).toBe(0);
  });

  it('gives the wrong-password message of the backend', async () => {
    const failure = tokens.signIn(PARENT.email, 'wrong');
    await expect(failure).rejects.toMatchObject({ message: 'Неверный e-mail или пароль' });
    await expect(failure).rejects.toBeInstanceOf(NetworkBadRequestException);
  });

  it('turns an answer later than the time limit into NetworkConnectionException', async () => {
    // 1500 ms exceeds the 1000 ms limit set in beforeEach.
    await fetch(`${backend.url}/control/delay?ms=1500&count=1`, { method: 'POST' });
    const failure = notAuthorized.query(signInOptions(PARENT.email, PARENT.password), (d) => d);
    await expect(failure).rejects.toBeInstanceOf(NetworkConnectionException);
  });

  it('fails at once with a plain NetworkException when the connection is refused', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address where
    // nothing listens, so connecting is refused.
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    const service = NetworkService.notAuthorized({
      metadata,
      endpoint: `http://127.0.0.1:${port}/graphql`,
    }).service;

    const started = Date.now();
    const failure = service.query(signInOptions(PARENT.email, PARENT.password), (d) => d);
    // Turns the rejection into a value for several checks. Had the query succeeded, its result
    // would fail the first one.
    const error = await failure.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(NetworkConnectionException);
    // Shows that the refusal itself ended the call, not a wait for a time limit.
    expect(Date.now() - started).toBeLessThan(2000);
    // The password never reaches a text form.
    expect(String(error)).not.toContain(PARENT.password);
  });
});

describe('the GraphQL gateway over answers a test backend does not give', () => {
  // Read anew at each fetch, so a test must assign it before it queries.
  let answer: () => Response;
  let tokens: { refreshes: number; invalidations: number } & AuthorizationTokenProvider;
  let authorized: NetworkGraphQLService;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_input: unknown, init?: RequestInit) => {
        // A real fetch rejects with the signal's reason when the signal is already aborted; the
        // stub keeps to that.
        if (init?.signal?.aborted) throw init.signal.reason;
        return answer();
      }),
    );
    tokens = {
      refreshes: 0,
      invalidations: 0,
      getToken: async () => 'token-1',
      requestToRefreshToken: async () => {
        // Only counts: the token stays `token-1`, so a repeated request meets the same answer as
        // the first.
        tokens.refreshes++;
      },
      onInvalidateToken: async () => {
        tokens.invalidations++;
      },
    };
    authorized = NetworkService.authorized({
      metadata,
      endpoint: 'http://gateway.test/graphql',
      tokenProvider: tokens,
      timeoutMs: 200,
    }).service;
  });
  afterEach(() => vi.unstubAllGlobals());

  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  const unauthenticated = {
    errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
  };

  // The HTTP status outweighs the body. Even a 401 whose body says UNAUTHENTICATED must neither
  // renew nor end the session; that is kept for GraphQL errors in a successful answer.
  it.each([
    ['401 with GraphQL errors', () => json(401, unauthenticated)],
    ['401 without a body', () => new Response(null, { status: 401 })],
    ['500 with GraphQL errors', () => json(500, { errors: [{ message: 'Internal: db down' }] })],
    ['500 without a body', () => new Response(null, { status: 500 })],
    [
      '502 with an HTML page',
      () =>
        new Response('<html><body>Bad gateway</body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
  ])('turns %s into a plain NetworkException and signs in again never', async (_case, make) => {
    answer = make;
    const error = await authorized
      .query(new Options$Query$GetMe(), (d) => d.getMe)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(NetworkBadRequestException);
    expect(error).not.toBeInstanceOf(NetworkUnauthorizedException);
    // The server's own words must stay out of the exception's text.
    expect(String(error)).not.toMatch(/db down|Bad gateway/);
    expect([tokens.refreshes, tokens.invalidations]).toEqual([0, 0]);
  });

  it('turns an answer that breaks the schema into a plain NetworkException naming the operation', async () => {
    // The user lacks fields the query reads, such as `email`, so the failure arises while reading
    // an otherwise successful answer.
    answer = () => json(200, { data: { getMe: { __typename: 'User', id: 7 } } });
    const error = await authorized
      .query(new Options$Query$GetMe(), (d) => d.getMe)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(NetworkBadRequestException);
    expect((error as NetworkException).operation).toBe('GetMe');
    expect((error as NetworkException).originalException).toBeInstanceOf(AnswerReadError);
  });

  it('still signs in again on UNAUTHENTICATED in a 200 answer', async () => {
    // The repeat gets this answer too, so a count of one also proves that a second rejection does
    // not start another renewal.
    answer = () => json(200, unauthenticated);
    await expect(
      authorized.query(new Options$Query$GetMe(), (d) => d.getMe),
    ).rejects.toBeInstanceOf(NetworkException);
    expect(tokens.refreshes).toBe(1);
  });

  describe('in a web view without AbortSignal.any', () => {
    // Saved before the delete so that afterEach can put it back for the tests that follow.
    const any = AbortSignal.any;
    beforeEach(() => {
      // @ts-expect-error older web views lack it
      delete AbortSignal.any;
    });
    afterEach(() => {
      AbortSignal.any = any;
    });

    it('answers, and still times out a request that stalls', async () => {
      // Confirms that the delete took effect; otherwise the test would pass without trying the
      // fallback.
      expect(AbortSignal.any).toBeUndefined();
      answer = () => json(200, { data: { fail: 'ok' } });
      await expect(authorized.query(testQuery('{ fail }'), (d) => d)).resolves.toEqual({
        fail: 'ok',
      });
      // Replaces the stub after the service was built, so the gateway has to look up the global
      // fetch at each call rather than keep the first one.
      vi.stubGlobal(
        'fetch',
        (_input: unknown, init?: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This promise settles only on abort, so the 200 ms limit is what ends the request. If
            // the limit never reached the signal, the query would hang.
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      );
      await expect(authorized.query(testQuery('{ fail }'), (d) => d)).rejects.toBeInstanceOf(
        NetworkConnectionException,
      );
    });
  });
});
