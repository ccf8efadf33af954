/*
 * Runs the session repository, and in two tests the bloc above it, on the Capacitor secure store
 * with a plugin whose writes or removes can be made to fail. Sign-in, start-up and sign-out must
 * then each end signed out, and not hang or stay in an error. The log output is collected for each
 * test to check that warnings name the key but not the stored value.
 */
import { type LogMessage, logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { CapacitorSecureStore } from '#common/secure_store/capacitor_secure_store.ts';
import { LoggedBloc } from './bloc/logged_bloc.ts';
import { LoggedEvent } from './bloc/logged_event.ts';
import { LoggedLocalDataSourceImpl } from './data/data_sources/local/logged_local_data_source.ts';
import { LoggedRepositoryImpl } from './data/repository/logged_repository.ts';

// The native store as the Keystore plugin answers: values in a map, writes or removes that
// fail on demand the way the plugin rejects (an Error with a code).
const native = vi.hoisted(() => ({
  values: new Map<string, string>(),
  failWrites: false,
  failRemoves: false,
}));
// Vitest moves this call above the imports, so the factory can only use values made with
// vi.hoisted, such as the map and switches above.
vi.mock('@aparajita/capacitor-secure-storage', () => {
  const keystoreError = () => Object.assign(new Error('Keystore operation failed'), { code: 'x' });
  return {
    SecureStorage: {
      setKeyPrefix: async () => {},
      getItem: async (key: string) => native.values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Throws before the map is changed, so a failed write leaves the earlier value in place;
        // removeItem does the same.
        if (native.failWrites) throw keystoreError();
        native.values.set(key, value);
      },
      removeItem: async (key: string) => {
        if (native.failRemoves) throw keystoreError();
        native.values.delete(key);
      },
    },
  };
});

const input = { email: 'me@corvix.test', password: 'password1' };

/**
 * Each call gives new, empty preferences, while the secure values live in the shared map. A second
 * call therefore acts as a restart that finds the stored token and credentials but no user id.
 */
function session() {
  const preferences = new InMemoryPreferencesStore();
  const local = new LoggedLocalDataSourceImpl(preferences, new CapacitorSecureStore());
  const remote = { signIn: async () => ({ userId: 'u1', accessToken: 'token-1' }) };
  const repository = new LoggedRepositoryImpl(local, remote, { sendEvent: () => {} });
  return { preferences, repository };
}

let logs: LogMessage[];
let stopLogs: () => void;
// The map and switches outlive a test because they belong to the module mock, so they are reset
// here.
beforeEach(() => {
  native.values.clear();
  native.failWrites = false;
  native.failRemoves = false;
  logs = [];
  const sub = logger.logs.subscribe((m) => logs.push(m));
  stopLogs = () => sub.unsubscribe();
});
afterEach(() => {
  stopLogs();
  Bloc.observer = {};
  vi.useRealTimers();
});

const logText = () => logs.map((m) => `${m.level.name}: ${m.message}`).join('\n');

describe('a secure store that cannot write or remove', () => {
  it('turns a sign-in into an error state, then idle signed out', async () => {
    // The bloc shows the error for a while before it goes idle; fake timers let the test stop in
    // between.
    vi.useFakeTimers();
    const { repository } = session();
    await repository.restoreState();
    const bloc = new LoggedBloc(repository);
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_b, e) => errors.push(e) };
    // Switched on only after restoreState, so that the failure belongs to the sign-in alone.
    native.failWrites = true;
    bloc.add(LoggedEvent.signIn(input));
    // Advancing by zero lets the pending promises run without ending the error period.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.tag).toBe('error');
    expect(errors).toEqual([expect.any(PlatformException)]);
    // By 300 ms after that the bloc has left the error state.
    await vi.advanceTimersByTimeAsync(300);
    expect(String(bloc.state)).toBe('LoggedState.idle(userState: LoggedUserState$NotLogged)');
    // The token is the first value to reach the secure store: the user id is saved before it, but
    // in the preferences, which still work.
    expect(logText()).toContain('warning: Secure store could not write "logged.access_token"');
    expect(logText()).not.toContain('token-1');
  });

  it('lets start-up go on signed out, warning with the key only', async () => {
    // The first session signs in while writes still work, which leaves credentials for the second
    // one to start with.
    const { repository: first } = session();
    await first.restoreState();
    await first.signIn(input.email, input.password);
    native.failWrites = true;
    const { repository } = session();
    // The backend answers, but saving the token fails. The start resolves only because the failure
    // arrives as an AppException, which restoreState turns into signed out.
    await expect(repository.restoreState()).resolves.toBeUndefined();
    expect(repository.state.tag).toBe('notLogged');
    expect(logText()).toMatch(/warning: Secure store could not write "logged\.[a-z_.]+": Error/);
    expect(logText()).not.toMatch(/token-1|password1/);
  });

  it('ends a sign-out idle and signed out, erasing what it can', async () => {
    const { repository, preferences } = session();
    await repository.restoreState();
    await repository.signIn(input.email, input.password);
    const bloc = new LoggedBloc(repository);
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_b, e) => errors.push(e) };
    native.failRemoves = true;
    bloc.add(LoggedEvent.signOut);
    // Real timers run here, so the test polls until the bloc is idle.
    await vi.waitFor(() => expect(bloc.state.tag).toBe('idle'));
    expect(String(bloc.state)).toBe('LoggedState.idle(userState: LoggedUserState$NotLogged)');
    expect(repository.state.tag).toBe('notLogged');
    // The failure still reaches the observer once, although the state is already signed out.
    expect(errors).toEqual([expect.any(PlatformException)]);
    // The user id lives in the preference store, which still works.
    expect(preferences.values.has('logged.user_id')).toBe(false);
  });
});
