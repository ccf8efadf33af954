/*
 * Puts the session and authorization parts together as at start-up and runs them against a live
 * test backend. Signing in through the bloc changes the session repository; the authorization bloc
 * follows it and loads the user. One test expires the token and expects a new sign-in without user
 * action, the other searches logs, analytics, state texts and preferences for passwords and
 * tokens. The work goes on asynchronously after an event is added, so the tests poll for the state
 * they need.
 */
import { AppMetadata, OperatingSystem, parseSemanticVersion } from 'monorepo_app_metadata';
import { logger } from 'monorepo_logger';
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { Bloc, LoggerBlocObserver } from '#common/bloc/index.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import {
  AuthorizationBloc,
  AuthorizationLocalDataSourceImpl,
  AuthorizationRemoteDataSource,
  AuthorizationRepositoryImpl,
} from '#features/authorization/index.ts';
import { LoggedBloc } from './bloc/logged_bloc.ts';
import { LoggedEvent } from './bloc/logged_event.ts';
import { AuthorizationTokenProviderImpl } from './data/authorization_token_provider.ts';
import { LoggedLocalDataSourceImpl } from './data/data_sources/local/logged_local_data_source.ts';
import { LoggedRemoteDataSource } from './data/data_sources/remote/logged_remote_data_source.ts';
import { LoggedRepositoryImpl } from './data/repository/logged_repository.ts';

const metadata = new AppMetadata({
  appVersion: parseSemanticVersion('1.4.0+27')!,
  appName: 'QEL Brenk',
  operatingSystem: OperatingSystem.android,
  deviceVersion: '34',
  appStartedTime: { epochMs: Date.UTC(2025, 2, 1), microsecond: 0 },
  processorsCount: 8,
});

const PARENT = { email: 'parent@demo.qel', password: 'parent-demo' };
/**
 * Polls every 5 ms for up to 200 rounds, about a second, then asserts once more, so that a
 * condition never met fails here and not in a later line.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());

let metrica: RecordingAppMetrica;
// The analytics service and the bloc observer are global, so each test gets its own recorder, and
// the observer is put back afterwards.
beforeEach(() => {
  backend.store.reset();
  metrica = new RecordingAppMetrica();
  AnalyticsReporter.service = metrica;
  Bloc.observer = new LoggerBlocObserver(logger);
});
afterEach(() => {
  Bloc.observer = {};
});

/** The session stack as start-up builds it, over a live backend. */
async function startUp() {
  const preferences = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  // Keeps each value given to the secure store, in order. The store itself holds only the latest
  // token and is empty after sign-out, so earlier tokens could not be found there.
  const written: string[] = [];
  const write = secure.write.bind(secure);
  secure.write = (key, value) => {
    written.push(value);
    return write(key, value);
  };
  const options = { metadata, endpoint: backend.graphqlUrl };
  // Sign-in uses the service without authorization, since the token provider is itself built from
  // this repository and needs it first.
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(preferences, secure),
    new LoggedRemoteDataSource(NetworkService.notAuthorized(options)),
    AnalyticsReporter,
  );
  // Awaited before the other parts are built, so they start from a settled session; with the empty
  // stores of this function that is signed out.
  await loggedRepository.restoreState();
  const tokenProvider = new AuthorizationTokenProviderImpl(loggedRepository);
  const authorized = NetworkService.authorized({ ...options, tokenProvider });
  const authorizationRepository = new AuthorizationRepositoryImpl(
    new AuthorizationRemoteDataSource(authorized.service),
    new AuthorizationLocalDataSourceImpl(preferences),
  );
  await authorizationRepository.restoreState();
  const loggedBloc = new LoggedBloc(loggedRepository);
  const authorizationBloc = new AuthorizationBloc(loggedRepository, authorizationRepository);
  // Collects the text of each state that the two blocs emit from here on.
  const texts: string[] = [];
  loggedBloc.stream.subscribe((s) => texts.push(String(s)));
  authorizationBloc.stream.subscribe((s) => texts.push(String(s)));
  return {
    preferences,
    secure,
    written,
    loggedRepository,
    authorizationRepository,
    loggedBloc,
    authorizationBloc,
    texts,
  };
}

/**
 * flatMap with a one-element or empty array filters the calls and also narrows their type, so that
 * attributes can be read.
 */
const tokenEvents = () =>
  metrica.calls.flatMap((c) => (c.kind === 'event' && c.name === 'access_token' ? [c] : []));

describe('the session against the backend', () => {
  it('signs in again silently after the token expired, and the user is reloaded', async () => {
    const app = await startUp();
    app.loggedBloc.add(LoggedEvent.signIn(PARENT));
    await until(() => app.authorizationBloc.state.userState.tag === 'logged');
    const first = app.loggedRepository.state;
    // If the state is not signed in, the expression gives false and the comparison fails; the tag
    // check also narrows the type.
    expect(first.tag === 'logged' && first.userId).toBe('1a000000-0000-4000-8000-000000000002');

    backend.store.expireTokens();
    // The backend no longer accepts the old token, so loading the user succeeds only after a new
    // sign-in with the stored credentials.
    await app.authorizationRepository.restoreState();

    const second = app.loggedRepository.state;
    expect(second.tag === 'logged' && first.tag === 'logged').toBe(true);
    // Same user and same credentials, but the new sign-in must count as a change of state.
    expect(second.equals(first)).toBe(false);
    expect(app.secure.values.get('logged.access_token')).toBe(
      second.tag === 'logged' ? second.accessToken : '',
    );
    expect(app.authorizationRepository.state.tag).toBe('logged');
    // One event for the sign-in by the user and one for the silent one, both without attributes,
    // so the token is not in them.
    expect(tokenEvents().map((e) => e.attributes)).toEqual([{}, {}]);
    // The re-sign-in is published, so the container reloads the user once more.
    await until(
      () => app.texts.filter((t) => t.startsWith('AuthorizationState.loading')).length === 2,
    );
  });

  it('keeps passwords and tokens out of logs, analytics, state texts and preferences', async () => {
    const logs: string[] = [];
    // Stack traces are collected with the messages, because an error's text can carry values as
    // well.
    const subscription = logger.logs.subscribe((m) =>
      logs.push(`${m.message} ${m.stackTrace ?? ''}`),
    );
    const app = await startUp();

    // A refused attempt comes first, so that a wrong password and the error path are part of the
    // search too.
    app.loggedBloc.add(LoggedEvent.signIn({ email: PARENT.email, password: 'wrong-password-1' }));
    await until(() => app.loggedBloc.state.tag === 'error');
    app.loggedBloc.add(LoggedEvent.signIn(PARENT));
    await until(() => app.authorizationBloc.state.userState.tag === 'logged');
    backend.store.expireTokens();
    await app.authorizationRepository.restoreState();
    // The refused attempt reported nothing, so the two events are the user's sign-in and the
    // silent one.
    await until(() => tokenEvents().length === 2);
    app.loggedBloc.add(LoggedEvent.signOut);
    await until(() => app.authorizationBloc.state.userState.tag === 'notLogged');
    subscription.unsubscribe();

    // Picks the tokens out of the written values by their form, 36 characters of hex digits and
    // dashes; the e-mail and password do not match it.
    const tokens = app.written.filter((v) => /^[0-9a-f-]{36}$/.test(v));
    // Guards the search below: with no tokens found it would pass without checking them.
    expect(tokens.length).toBeGreaterThanOrEqual(2);
    const secrets = [PARENT.password, 'wrong-password-1', ...tokens];
    const seen = [
      ...logs,
      ...metrica.calls.map((c) => JSON.stringify(c)),
      ...app.texts,
      ...[...app.preferences.values.values()],
    ];
    expect(logs.some((l) => l.includes('LoggedEvent.signIn(email: <15 chars>)'))).toBe(true);
    expect(logs.some((l) => l.includes('Неверный e-mail или пароль'))).toBe(true);
    for (const secret of secrets) {
      // Comparing the matching texts with an empty list makes a failure print the text that
      // contains the value.
      expect(seen.filter((text) => text.includes(secret))).toEqual([]);
    }
    // After sign-out both stores are empty, including what the authorization part kept in the
    // preferences.
    expect(app.secure.values.size + app.preferences.values.size).toBe(0);
  });
});
