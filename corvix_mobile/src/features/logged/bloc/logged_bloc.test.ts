/*
 * Runs the bloc on the real repository and local data source over in-memory stores; only the
 * remote sign-in is a mock. `setUp` wires these together and records the text of the states
 * emitted afterwards and the errors given to the bloc observer. Tests that wait for async work
 * switch to fake timers before `setUp`, then call `settle` to let pending work finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { LoggedLocalDataSourceImpl } from '../data/data_sources/local/logged_local_data_source.ts';
import { LoggedRepositoryImpl } from '../data/repository/logged_repository.ts';
import { LoggedBloc } from './logged_bloc.ts';
import { LoggedEvent } from './logged_event.ts';

/**
 * One shared instance, so a test can check by identity that this very exception reaches both the
 * state and the observer. Its variables hold a password, which the text of the error state must
 * not show.
 */
const refusal = new NetworkBadRequestException({
  variables: { input: { email: 'me@corvix.test', password: 'wrong-pass' } },
  message: 'Неверный логин или пароль',
});

async function setUp(options: { signInFails?: boolean; signOutFails?: boolean } = {}) {
  const local = new LoggedLocalDataSourceImpl(
    new InMemoryPreferencesStore(),
    new InMemorySecureStore(),
  );
  if (options.signOutFails) {
    // Replaces the method on this one instance, so erasing the stored session rejects while reads
    // and writes still work.
    local.deleteAll = () =>
      Promise.reject(new NetworkBadRequestException({ variables: {}, message: 'x' }));
  }
  const remote = {
    signIn: vi.fn(async () => {
      if (options.signInFails) throw refusal;
      return { userId: 'u1', accessToken: 'token-1' };
    }),
  };
  const repository = new LoggedRepositoryImpl(local, remote, { sendEvent: () => {} });
  // Must come before the bloc is built, because the bloc takes its first state from the
  // repository.
  await repository.restoreState();
  const bloc = new LoggedBloc(repository);
  const seen: string[] = [];
  // Subscribed after construction: the starting idle state is not in `seen`, only what follows it.
  bloc.stream.subscribe((s) => seen.push(String(s)));
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_b, e) => errors.push(e) };
  return { repository, bloc, seen, errors, remote };
}

// The fake clock and `Bloc.observer` are shared by the tests of this file, so without the reset
// one test's timers and error list would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

/**
 * Advancing by zero lets pending promise callbacks run without using up any of the 300 ms error
 * hold.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('LoggedBloc', () => {
  it('goes from signed out straight to signed in, with no progress state', async () => {
    vi.useFakeTimers();
    const { bloc, seen } = await setUp();
    expect(String(bloc.state)).toBe('LoggedState.idle(userState: LoggedUserState$NotLogged)');
    bloc.add(LoggedEvent.signIn({ email: 'me@corvix.test', password: 'password1' }));
    await settle();
    expect(seen).toEqual(['LoggedState.idle(userState: LoggedUserState$Logged)']);
  });

  it('holds a refused sign-in for 300 ms, reports it, then is idle with the same user state', async () => {
    vi.useFakeTimers();
    const { bloc, seen, errors } = await setUp({ signInFails: true });
    bloc.add(LoggedEvent.signIn({ email: 'me@corvix.test', password: 'wrong-pass' }));
    await settle();
    expect(bloc.state.tag).toBe('error');
    // The tag check narrows the union so that `exception` can be read; under another tag the
    // expression is false and the match fails.
    expect(bloc.state.tag === 'error' && bloc.state.exception).toBe(refusal);
    expect(errors).toEqual([refusal]);
    // 299 ms is one short of signInErrorHoldMs, so the error must still stand; one more makes 300
    // and fires the timer that returns to idle.
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state.tag).toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      expect.stringMatching(
        /^LoggedState\.error\(exception: NetworkBadRequestException\(.*Неверный/,
      ),
      'LoggedState.idle(userState: LoggedUserState$NotLogged)',
    ]);
    expect(seen.join()).not.toContain('wrong-pass');
  });

  it('shows a sign-out in progress, then idle signed out', async () => {
    vi.useFakeTimers();
    const { bloc, seen } = await setUp();
    bloc.add(LoggedEvent.signIn({ email: 'me@corvix.test', password: 'password1' }));
    await settle();
    bloc.add(LoggedEvent.signOut);
    await settle();
    // Drops the first entry, the signed-in state left by the sign-in above.
    expect(seen.slice(1)).toEqual([
      'LoggedState.inProgress(userState: LoggedUserState$Logged)',
      'LoggedState.idle(userState: LoggedUserState$NotLogged)',
    ]);
  });

  it('ends a failed sign-out signed out and reports the failure', async () => {
    vi.useFakeTimers();
    const { bloc, seen, errors, repository } = await setUp({ signOutFails: true });
    // Signs in past the bloc, so the signed-in state that slice(1) drops below comes from the
    // mirror of the repository and not from an event.
    await repository.signIn('me@corvix.test', 'password1');
    await settle();
    bloc.add(LoggedEvent.signOut);
    await settle();
    expect(seen.slice(1)).toEqual([
      'LoggedState.inProgress(userState: LoggedUserState$Logged)',
      'LoggedState.idle(userState: LoggedUserState$NotLogged)',
    ]);
    expect(errors).toHaveLength(1);
  });

  it('ignores a repeated signed-out state and stops mirroring once closed', async () => {
    vi.useFakeTimers();
    const { bloc, seen, repository } = await setUp();
    // Sets the state already held: the idle state made from it equals the bloc's own, so nothing
    // is emitted.
    repository.setState(repository.state);
    await settle();
    expect(seen).toEqual([]);
    await bloc.close();
    // The repository outlives the bloc and still signs in; only the bloc's subscription has ended.
    await repository.signIn('me@corvix.test', 'password1');
    await settle();
    expect(seen).toEqual([]);
  });

  it('shows neither the e-mail nor the password in the event text', () => {
    // The address has 14 characters: 2 before the at sign, the sign itself and 11 after it.
    expect(String(LoggedEvent.signIn({ email: 'me@corvix.test', password: 'p4ssw0rd!' }))).toBe(
      'LoggedEvent.signIn(email: <14 chars>)',
    );
    expect(String(LoggedEvent.signOut)).toBe('LoggedEvent.signOut()');
  });
});
