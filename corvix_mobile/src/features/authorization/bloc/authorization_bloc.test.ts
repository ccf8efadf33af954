/*
 * Checks how the signed-in user is restored and how the bloc follows the session. The real
 * repository and local data source run over an in-memory store, and the user request is the one
 * faked part, its outcome chosen by a shared `answer` object. The first group tests `restoreState`
 * alone, with and without a stored copy; the second puts a real session repository beside it and
 * watches the states the bloc emits.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';
import { UnexpectedResponseError } from '#common/network/gateway_fetch.ts';
import { CombinedError } from '#common/network/graphql_post.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { LoggedLocalDataSourceImpl, LoggedRepositoryImpl } from '#features/logged/index.ts';
import { AuthorizationLocalDataSourceImpl } from '../data/data_sources/local/authorization_local_data_source.ts';
import { AuthorizationRepositoryImpl } from '../data/repository/authorization_repository.ts';
import { me, user } from '../testing/test_users.ts';
import { AuthorizationBloc } from './authorization_bloc.ts';

/**
 * How the next user request ends: with the user, with a connection failure, with a bad request,
 * with status 502 or 500, or with the request's code failing to load.
 */
type Answer = 'ok' | 'timeout' | 'refused' | 'proxy' | 'server' | 'code';
/**
 * A zero timer runs after the promise callbacks already queued, so the reactions to a sign-in or
 * sign-out have settled when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** A plain failure as the gateway builds it for a non-2xx answer. */
const statusFailure = (status: number) =>
  new NetworkException({
    variables: {},
    originalException: new CombinedError({ networkError: new UnexpectedResponseError(status) }),
  });

/**
 * `answer` is an object rather than a plain value because `getMe` reads it at each call: a test
 * can change the outcome after the set-up.
 */
function setUp(answer: { current: Answer }) {
  const preferences = new InMemoryPreferencesStore();
  const getMe = vi.fn(async () => {
    if (answer.current === 'timeout') throw new NetworkConnectionException({ variables: {} });
    if (answer.current === 'refused') {
      throw new NetworkBadRequestException({ variables: {}, message: 'boom' });
    }
    if (answer.current === 'proxy') throw statusFailure(502);
    if (answer.current === 'server') throw statusFailure(500);
    // The gateway's own code did not arrive.
    if (answer.current === 'code') throw codeLoadFailureOf(new TypeError('Failed to fetch'));
    return me;
  });
  const local = new AuthorizationLocalDataSourceImpl(preferences);
  const repository = new AuthorizationRepositoryImpl({ getMe }, local);
  return { preferences, local, repository, getMe };
}

describe('AuthorizationRepositoryImpl.restoreState', () => {
  // The columns are the case's name, the request's outcome, whether a copy is stored, whether this
  // is start-up, and the first name expected. For example, `proxy` with a copy gives "signed out"
  // after a sign-in but "Stored" at start-up.
  it.each<[string, Answer, boolean, boolean, string]>([
    ['online', 'ok', false, false, 'Анна'],
    ['online, over an older copy', 'ok', true, false, 'Анна'],
    ['timed out with a stored copy', 'timeout', true, false, 'Stored'],
    ['timed out without a copy', 'timeout', false, false, 'signed out'],
    ['refused with a stored copy', 'refused', true, false, 'signed out'],
    // After a sign-in only the time-out lets the copy stand in; at start-up any failure on the way.
    ['a proxy 502 with a stored copy', 'proxy', true, false, 'signed out'],
    ['a proxy 502 at start-up with a stored copy', 'proxy', true, true, 'Stored'],
    ['a proxy 502 at start-up without a copy', 'proxy', false, true, 'signed out'],
    ['a server 500 at start-up with a stored copy', 'server', true, true, 'signed out'],
    ['refused at start-up with a stored copy', 'refused', true, true, 'signed out'],
    ['code not loaded at start-up with a stored copy', 'code', true, true, 'Stored'],
  ])('%s', async (_case, answer, cached, atStartUp, expected) => {
    const { local, repository, preferences } = setUp({ current: answer });
    // The copy's first name differs from the "Анна" of a fresh answer, so the name in the final
    // state tells which of the two was used.
    if (cached) await local.set(user({ firstName: 'Stored' }));
    // Taken after the copy is written and before the restore. It is a new map, so later writes to
    // the store do not change what is compared.
    const before = new Map(preferences.values);
    await repository.restoreState({ atStartUp });
    const state = repository.state;
    expect(state.tag === 'logged' ? state.user.firstName : 'signed out').toBe(expected);
    expect(state.isAuthenticated).toBe(state.tag === 'logged');
    if (answer === 'ok') expect((await local.get())?.firstName).toBe('Анна');
    // Only a fresh answer rewrites the copy; failures leave it as it was.
    else expect(preferences.values).toEqual(before);
  });

  it('fails when the stored copy cannot be read after a time-out', async () => {
    const { local, repository, preferences } = setUp({ current: 'timeout' });
    await local.set(user());
    // Replaced after the copy is saved, so just the reading fails. The time-out sends the restore
    // to the copy, and the read failure must come out instead of passing for a signed-out user.
    preferences.get = () => Promise.reject(new PlatformException('preferences_failed'));
    await expect(repository.restoreState()).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('AuthorizationBloc', () => {
  // Both repositories are restored before the bloc exists, so it starts from a settled user state.
  // `seen` is filled from then on and holds just the changes the test itself causes.
  async function started(answer: { current: Answer }) {
    const auth = setUp(answer);
    // The session gets stores of its own, so `preferences` in these tests holds the authorization
    // data alone. Its sign-in accepts any credentials, and its events go nowhere.
    const logged = new LoggedRepositoryImpl(
      new LoggedLocalDataSourceImpl(new InMemoryPreferencesStore(), new InMemorySecureStore()),
      { signIn: async () => ({ userId: 'u1', accessToken: 't' }) },
      { sendEvent: () => {} },
    );
    await logged.restoreState();
    await auth.repository.restoreState();
    const bloc = new AuthorizationBloc(logged, auth.repository);
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(`${s.tag} ${s.userState.tag}`));
    return { ...auth, logged, bloc, seen };
  }

  it('loads the user after each sign-in and erases it once after a sign-out', async () => {
    const answer = { current: 'timeout' as Answer };
    const { bloc, seen, logged, preferences, getMe } = await started(answer);
    // The request timed out and no copy was stored, so the bloc starts idle without a user.
    expect(String(bloc.state)).toBe(
      'AuthorizationState.idle(userState: AuthorizationUserState$NotLogged())',
    );
    answer.current = 'ok';
    await logged.signIn('anna@corvix.test', 'password1');
    await flush();
    await logged.signIn('anna@corvix.test', 'password1');
    await flush();
    // Each sign-in gives a loading state and then an idle one. The second pair starts with
    // "loading logged" because the user already known is kept during the reload.
    expect(seen).toEqual(['loading notLogged', 'idle logged', 'loading logged', 'idle logged']);
    // One request was made in `started` and one after each of the two sign-ins.
    expect(getMe).toHaveBeenCalledTimes(3);
    expect(preferences.values.get('authorization.user.id')).toBe('u1');

    await logged.signOut();
    await flush();
    // The first four entries belong to the sign-ins. The sign-out adds a single one, with no
    // loading state before it.
    expect(seen.slice(4)).toEqual(['idle notLogged']);
    expect(preferences.values.size).toBe(0);
  });

  it('keeps the user it had when the reload fails with an exception', async () => {
    const answer = { current: 'ok' as Answer };
    const { bloc, logged, local, preferences } = await started(answer);
    await logged.signIn('anna@corvix.test', 'password1');
    await flush();
    await local.set(user());
    // A time-out alone is not enough for an error, since the restore then falls back to the copy.
    // With the reading broken too, `restoreState` rejects and the bloc reaches its error state.
    preferences.get = () => Promise.reject(new PlatformException('preferences_failed'));
    answer.current = 'timeout';
    await logged.signIn('anna@corvix.test', 'password1');
    await flush();
    expect(bloc.state.tag).toBe('error');
    // The error state carries the earlier user along, so a failed reload does not look like a
    // sign-out.
    expect(bloc.state.userState.tag).toBe('logged');
  });
});
