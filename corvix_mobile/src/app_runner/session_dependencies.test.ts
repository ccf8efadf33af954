/*
 * Starts the session services against a real HTTP server on the loopback address and checks which
 * state the start ends in and what stays stored. The cases share one server, which looks at the
 * module variable answer once a request has ended, so a case sets it before starting a session. A
 * start runs through signedInPhone, which fills in-memory stores, and startSession, which builds
 * the services over them and waits for the user's restore. Where stored values matter, a snapshot
 * from before the start is compared with one from after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppMetadata } from 'monorepo_app_metadata';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { AuthorizationLocalDataSourceImpl } from '#features/authorization/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import {
  buildSessionDependencies,
  type SessionDependenciesOptions,
} from './session_dependencies.ts';

/** How the backend's address answers every request of a case; `hang` never answers. */
type Answer = { readonly status: number; readonly body: string; readonly type?: string } | 'hang';

/**
 * Answers with an HTML page instead of JSON, so nothing in the body can be read as a GraphQL
 * result: proxy(502) gives status 502 and a page that reads 502.
 */
const proxy = (status: number): Answer => ({
  status,
  body: `<html><body>${status}</body></html>`,
  type: 'text/html',
});
/**
 * The HTTP status stays 200, so the failure shows in the body alone. Without a code, extensions is
 * an empty object, which separates a plain error from one such as UNAUTHENTICATED.
 */
const graphQLError = (message: string, code?: string): Answer => ({
  status: 200,
  body: JSON.stringify({ data: null, errors: [{ message, extensions: code ? { code } : {} }] }),
});

/**
 * Shared by the cases and not reset between them: a case that forgot to set it would run with the
 * answer of the one before.
 */
let answer: Answer = 'hang';
/** Requests that reached the backend's address. */
let requests = 0;
let server: Server;
let endpoint: string;
let closedEndpoint: string;
let metadata: AppMetadata;

beforeAll(async () => {
  metadata = await testAppMetadata();
  server = createServer((request, response) => {
    requests += 1;
    // Discards the request body. Without reading it the end event would not fire, and no case
    // would get its answer.
    request.resume();
    request.on('end', () => {
      // Leaves the response open, so the request ends by the client's time limit.
      if (answer === 'hang') return;
      response.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. It is known once listening has begun, so the endpoint
  // is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  // A port that was just free again: connecting to it is refused at once.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedEndpoint = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/graphql`;
  // The port refuses connections once the server has closed, so the cases must not start before
  // that.
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // Closing a server waits for its open connections; dropping them first keeps the teardown from
  // hanging on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // A fetch stubbed by one case would otherwise fail the requests of the following cases before
  // they reach the server.
  vi.unstubAllGlobals();
});

/** A phone that was signed in: the session and the user's stored record. */
async function signedInPhone() {
  const preferences = new InMemoryPreferencesStore();
  const secureStore = new InMemorySecureStore();
  secureStore.values.set('logged.input.email', 'anna@corvix.test');
  secureStore.values.set('logged.input.password', 'password1');
  secureStore.values.set('logged.access_token', 'stored-token');
  preferences.values.set('logged.user_id', 'u1');
  // Written through the real data source, so the record has the format the start reads. No answer
  // in these cases carries a user, so the first name Stored proves that the local copy was used.
  await new AuthorizationLocalDataSourceImpl(preferences).set(user({ firstName: 'Stored' }));
  return { preferences, secureStore };
}

/**
 * Copies both stores into a new object, so later writes to the phone do not change a snapshot
 * taken earlier.
 */
const stored = (phone: Awaited<ReturnType<typeof signedInPhone>>) => ({
  ...Object.fromEntries(phone.preferences.values),
  ...Object.fromEntries(phone.secureStore.values),
});

/** A start against `address` on a phone with these stores, once the user is restored too. */
async function startSession(
  stores: Pick<SessionDependenciesOptions, 'preferences' | 'secureStore'>,
  address = endpoint,
) {
  // The address and the 300 ms limit are given twice: once for the sign-in gateway built here, and
  // once for the signed-in gateway that buildSessionDependencies creates itself.
  const session = await buildSessionDependencies({
    ...stores,
    metadata,
    notAuthorized: NetworkService.notAuthorized({ metadata, endpoint: address, timeoutMs: 300 }),
    endpoint: address,
    timeoutMs: 300,
  });
  // The build completes while the user request may still be running; without this wait the
  // expectations would race it.
  await session.userRestored;
  return session;
}

describe('start-up of a signed-in phone whose backend cannot be reached', () => {
  it.each<[string, { answer?: Answer; endpoint?: () => string; fetch?: () => Promise<never> }]>([
    ['no answer within the time limit', { answer: 'hang' }],
    ['a refused connection', { endpoint: () => closedEndpoint }],
    [
      'a fetch that fails at once (offline, no such host)',
      { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    ],
    ['a proxy answering 502', { answer: proxy(502) }],
    ['a proxy answering 503', { answer: proxy(503) }],
    ['a proxy answering 504', { answer: proxy(504) }],
  ])('%s: the stored session and user, so home', async (_case, failure) => {
    // Cases that bring their own endpoint or fetch never reach this server, so for them the
    // fallback value has no effect.
    answer = failure.answer ?? 'hang';
    if (failure.fetch) vi.stubGlobal('fetch', vi.fn(failure.fetch));
    const phone = await signedInPhone();
    const before = stored(phone);
    const address = failure.endpoint?.() ?? endpoint;

    const { loggedRepository, authorizationRepository } = await startSession(phone, address);

    const session = loggedRepository.state;
    // The tag check narrows the type, and in a signed-out state the expression is false, which
    // fails against the expected pair.
    expect(session.tag === 'logged' && [session.accessToken, session.userId]).toEqual([
      'stored-token',
      'u1',
    ]);
    const signedIn = authorizationRepository.state;
    expect(signedIn.isAuthenticated).toBe(true);
    expect(signedIn.tag === 'logged' && signedIn.user.firstName).toBe('Stored');
    // An unreachable backend must leave the stores untouched, so that the next start finds the
    // same session and user.
    expect(stored(phone)).toEqual(before);
  });

  // Here the backend's address did answer, so the stored user does not stand in. The last column
  // tells whether the stored values survive: true for the 500, false for the refused session.
  it.each<[string, Answer, boolean]>([
    ['a server error (500)', { status: 500, body: '{"errors":[]}' }, true],
    ['an answer that is not JSON', { status: 200, body: '<html></html>', type: 'text/html' }, true],
    ['GraphQL errors', graphQLError('Неверный пароль'), true],
    ['a session the backend refuses', graphQLError('UNAUTHENTICATED', 'UNAUTHENTICATED'), false],
  ])('%s: signed out as before', async (_case, failure, keepsSession) => {
    answer = failure;
    const phone = await signedInPhone();
    const before = stored(phone);

    const { loggedRepository, authorizationRepository } = await startSession(phone);

    expect(loggedRepository.state.tag).toBe('notLogged');
    expect(authorizationRepository.state.isAuthenticated).toBe(false);
    // The next start tries again; only a refused session is ended for good.
    if (keepsSession) expect(stored(phone)).toEqual(before);
    else expect(phone.secureStore.values.size).toBe(0);
  });
});

describe('start-up of a phone without a session', () => {
  // The columns after the name are: a user record is stored, the start ends authenticated, and the
  // number of requests that reach the server.
  it.each<[string, boolean, boolean, number]>([
    // Nothing could answer but "signed out": the backend is not asked.
    ['nothing stored', false, false, 0],
    // A stored copy of the user may stand in when the backend cannot be reached.
    ['only the stored user, backend unreachable', true, true, 1],
  ])('%s', async (_case, storedUser, signedIn, asked) => {
    answer = 'hang';
    // The counter runs on through the whole file, so it is cleared before a case that checks it.
    requests = 0;
    const preferences = new InMemoryPreferencesStore();
    if (storedUser) {
      await new AuthorizationLocalDataSourceImpl(preferences).set(user({ firstName: 'Stored' }));
    }

    const { loggedRepository, authorizationRepository } = await startSession({
      preferences,
      secureStore: new InMemorySecureStore(),
    });

    // There is no token in either case, so the session is signed out even where the stored user
    // makes the authorization state authenticated.
    expect(loggedRepository.state.tag).toBe('notLogged');
    expect(authorizationRepository.state.isAuthenticated).toBe(signedIn);
    // An empty phone is decided locally with 0 requests. A stored user leads to exactly 1, the
    // user request that runs into the time limit; a second attempt would make it 2.
    expect(requests).toBe(asked);
  });
});
