/*
 * Runs the session repository over the real local data source with in-memory stores, while the
 * backend sign-in and the analytics are mocks. A table of stored values and backend answers drives
 * restoreState and checks the resulting state, the calls made and what remains stored. The other
 * tests follow sign-in and sign-out through the state stream, the two stores and the reported
 * events. The seeded values start with "old-" and the backend's with "new-", so an assertion can
 * tell a kept session from a fresh one.
 */
import { logger } from 'monorepo_logger';
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UnexpectedResponseError } from '#common/network/gateway_fetch.ts';
import { CombinedError } from '#common/network/graphql_post.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { LoggedLocalDataSourceImpl } from '../data_sources/local/logged_local_data_source.ts';
import type { LoggedUserState$Logged } from '../models/logged_user_state.ts';
import { LoggedRepositoryImpl } from './logged_repository.ts';

/**
 * What the stores hold before the start. The input flag seeds e-mail and password together, and
 * 'unreadable' means that the user id is there but reading it rejects.
 */
type Stored = { input?: boolean; token?: boolean; userId?: boolean | 'unreadable' };
/**
 * How the mocked sign-in ends: 'ok' resolves, and each other word is a key of the failures table
 * below.
 */
type Answer = 'ok' | 'timeout' | 'refused' | 'failed' | 'offline' | 'proxy' | 'server' | 'error';

/**
 * Filler request variables for the exceptions; the repository's own calls do not use them.
 */
const variables = { input: { email: 'a@b.c', password: 'secret' } };
/** A plain failure as the gateway builds it from the transport's error. */
const plain = (networkError: Error) =>
  new NetworkException({ variables, originalException: new CombinedError({ networkError }) });
/**
 * Factories, so that each throw gets a new exception. The keys are the Answer words except 'ok',
 * which lets the mock index the table once 'ok' is ruled out.
 */
const failures = {
  // Together with 'offline' and 'proxy', this is a failure after which the table expects a
  // complete stored session to be kept.
  timeout: () => new NetworkConnectionException({ variables }),
  refused: () => new NetworkBadRequestException({ variables, message: 'Неверный пароль' }),
  failed: () => new NetworkException({ variables }),
  offline: () => plain(new TypeError('Failed to fetch')),
  // Differs from 'server' only in the status: 503 keeps the old session, 500 ends signed out.
  proxy: () => plain(new UnexpectedResponseError(503)),
  server: () => plain(new UnexpectedResponseError(500)),
  // Not an AppException, so restoreState must rethrow it and not turn it into a signed-out state.
  error: () => new TypeError('programming error'),
};

/**
 * Seeds the stores under the keys that the local data source uses, then wires the repository. The
 * stores are returned too, so that a test can look at them without going through the repository.
 */
function setUp(stored: Stored, answer: Answer = 'ok') {
  const preferences = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  if (stored.input) {
    secure.values.set('logged.input.email', 'old@corvix.test');
    secure.values.set('logged.input.password', 'old-password');
  }
  if (stored.token) secure.values.set('logged.access_token', 'old-token');
  // The value 'unreadable' is truthy as well, so the id is seeded in that case too and the key
  // comparison after a failed start still counts it.
  if (stored.userId) preferences.values.set('logged.user_id', 'old-id');
  if (stored.userId === 'unreadable') {
    // The original method is bound before it is replaced, because the replacement passes the other
    // keys on to it and it still needs its own store as "this".
    const get = preferences.get.bind(preferences);
    preferences.get = (key) =>
      key === 'logged.user_id' ? Promise.reject(new Error('disk')) : get(key);
  }
  // A mock with typed parameters, so that the tests can check both the number of calls and the
  // credentials passed.
  const signIn = vi.fn(async (_email: string, _password: string) => {
    if (answer !== 'ok') throw failures[answer]();
    return { userId: 'new-id', accessToken: 'new-token' };
  });
  const sendEvent = vi.fn();
  const local = new LoggedLocalDataSourceImpl(preferences, secure);
  const repository = new LoggedRepositoryImpl(local, { signIn }, { sendEvent });
  return { preferences, secure, signIn, sendEvent, local, repository };
}

describe('LoggedRepositoryImpl.restoreState', () => {
  // Each row gives a title, the stored values, the backend's answer and the expected session; null
  // stands for signed out. For example, input and id without a token at a time-out gives null,
  // because the fallback needs token and id together.
  it.each<[string, Stored, Answer, null | { token: string; id: string }]>([
    ['nothing stored', {}, 'ok', null],
    ['a token and id but no input', { token: true, userId: true }, 'ok', null],
    ['the input, backend answers', { input: true }, 'ok', { token: 'new-token', id: 'new-id' }],
    [
      'everything, time-out',
      { input: true, token: true, userId: true },
      'timeout',
      { token: 'old-token', id: 'old-id' },
    ],
    ['input and id without token, time-out', { input: true, userId: true }, 'timeout', null],
    ['input and token without id, time-out', { input: true, token: true }, 'timeout', null],
    ['everything, refused', { input: true, token: true, userId: true }, 'refused', null],
    ['everything, other failure', { input: true, token: true, userId: true }, 'failed', null],
    [
      'everything, offline',
      { input: true, token: true, userId: true },
      'offline',
      { token: 'old-token', id: 'old-id' },
    ],
    [
      'everything, a proxy without the backend',
      { input: true, token: true, userId: true },
      'proxy',
      { token: 'old-token', id: 'old-id' },
    ],
    ['input and id without token, offline', { input: true, userId: true }, 'offline', null],
    ['everything, a server error', { input: true, token: true, userId: true }, 'server', null],
    [
      'unreadable id, time-out',
      { input: true, token: true, userId: 'unreadable' },
      'timeout',
      null,
    ],
    [
      'unreadable id, backend answers',
      { input: true, token: true, userId: 'unreadable' },
      'ok',
      { token: 'new-token', id: 'new-id' },
    ],
  ])('with %s', async (_case, stored, answer, expected) => {
    // The spy is set before the repository runs, since the warning about the id is logged during
    // restoreState.
    const warn = vi.spyOn(logger, 'warning');
    const { repository, signIn, sendEvent, preferences, secure } = setUp(stored, answer);
    // Keys of both stores in one sorted list, so that the later comparison does not depend on
    // insertion order.
    const keysBefore = [...preferences.values.keys(), ...secure.values.keys()].sort();

    await repository.restoreState();

    // The stored input alone decides whether the backend is asked: a token and id without it lead
    // to no call.
    expect(signIn).toHaveBeenCalledTimes(stored.input ? 1 : 0);
    if (stored.input) expect(signIn).toHaveBeenCalledWith('old@corvix.test', 'old-password');
    // Restoring a session reports no event, even when it brings a new token; only the repository's
    // signIn does.
    expect(sendEvent).not.toHaveBeenCalled();
    // The text form of a state may end up in logs, so it must show neither the seeded nor the new
    // values.
    expect(String(repository.state)).not.toMatch(/token|password|old-|new-/);
    // The warning must appear exactly when the id could not be read, whatever the backend
    // answered.
    expect(warn.mock.calls.some(([m]) => m.local === 'Failed to fetch logged user')).toBe(
      stored.userId === 'unreadable',
    );
    warn.mockRestore();
    if (expected === null) {
      expect(repository.state.tag).toBe('notLogged');
      // A failed start removes nothing: the next start tries again.
      expect([...preferences.values.keys(), ...secure.values.keys()].sort()).toEqual(keysBefore);
      return;
    }
    // The cast only serves the compiler; the tag is checked in the next assertion.
    const state = repository.state as LoggedUserState$Logged;
    expect([state.tag, state.accessToken, state.userId]).toEqual([
      'logged',
      expected.token,
      expected.id,
    ]);
    expect(state.userInput.email).toBe('old@corvix.test');
    // After a successful sign-in the new token has replaced the old one; after a fallback the old
    // one is still there.
    expect(secure.values.get('logged.access_token')).toBe(expected.token);
    expect(preferences.values.get('logged.user_id') ?? 'old-id').toBe(expected.id);
  });

  it('lets a failure that is not an exception through', async () => {
    const { repository } = setUp({ input: true }, 'error');
    await expect(repository.restoreState()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('LoggedRepositoryImpl.signIn and signOut', () => {
  it('stores the session, reports the event without the token, and publishes each sign-in', async () => {
    const { repository, sendEvent, preferences, secure } = setUp({});
    await repository.restoreState();
    // Subscribed before the first sign-in, because the promise collects the two states published
    // from here on. It resolves with both once the second arrives.
    const published = firstValueFrom(repository.stateChanges.pipe(take(2), toArray()));

    await repository.signIn('me@corvix.test', 'password1');
    await repository.signIn('me@corvix.test', 'password1');

    const [first, second] = (await published) as LoggedUserState$Logged[];
    expect(first?.tag).toBe('logged');
    // Both sign-ins used the same credentials and got the same id and token, yet the states must
    // differ, so that listeners see the second one as a change.
    expect(first?.equals(second)).toBe(false);
    expect(repository.state).toBe(second);
    expect(second?.userInput.password).toBe('password1');
    expect(sendEvent.mock.calls).toEqual([
      [{ name: 'access_token', attributes: {} }],
      [{ name: 'access_token', attributes: {} }],
    ]);
    // The whole contents are compared: the id goes to the preferences, while token, e-mail and
    // password go to the secure store and nowhere else.
    expect(Object.fromEntries(preferences.values)).toEqual({ 'logged.user_id': 'new-id' });
    expect(Object.fromEntries(secure.values)).toEqual({
      'logged.access_token': 'new-token',
      'logged.input.email': 'me@corvix.test',
      'logged.input.password': 'password1',
    });

    // Again subscribed before the action, so that the signed-out state is not missed.
    const afterSignOut = firstValueFrom(repository.stateChanges);
    await repository.signOut();
    expect((await afterSignOut).tag).toBe('notLogged');
    expect(preferences.values.size + secure.values.size).toBe(0);
  });

  it('stores nothing and keeps the state when the backend refuses', async () => {
    const { repository, preferences, secure, sendEvent } = setUp({}, 'refused');
    await repository.restoreState();
    const before = repository.state;
    await expect(repository.signIn('me@corvix.test', 'bad')).rejects.toBeInstanceOf(
      NetworkBadRequestException,
    );
    // Compared by identity: a refused sign-in sets no new state, not even an equal one.
    expect(repository.state).toBe(before);
    // None of the three counts can be negative, so a sum of zero proves each of them zero.
    expect(preferences.values.size + secure.values.size + sendEvent.mock.calls.length).toBe(0);
  });

  it('publishes signed-out also when nothing was stored', async () => {
    const { repository } = setUp({});
    await repository.restoreState();
    // The state is already signed out here. If sign-out published nothing because the state is
    // equal, this promise would stay pending and the test would time out.
    const next = firstValueFrom(repository.stateChanges);
    await repository.signOut();
    expect((await next).equals(repository.state)).toBe(true);
    expect(repository.state.tag).toBe('notLogged');
  });
});
