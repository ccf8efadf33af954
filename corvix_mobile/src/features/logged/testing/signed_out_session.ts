/*
 * Builds both session repositories on in-memory stores and sets each to its signed-out state, so a
 * view can be rendered with no stored session and no network.
 */
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import {
  AuthorizationLocalDataSourceImpl,
  AuthorizationRepositoryImpl,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { LoggedLocalDataSourceImpl } from '../data/data_sources/local/logged_local_data_source.ts';
import { LoggedUserState } from '../data/models/logged_user_state.ts';
import { LoggedRepositoryImpl } from '../data/repository/logged_repository.ts';

/**
 * For view tests: the session and user repositories in memory, signed out, over a backend that
 * refuses everything (as an unreachable one would).
 */
export function signedOutSession() {
  // The rejection is created when a repository asks, not up front: a rejected promise that nobody
  // awaits would be reported as an unhandled rejection.
  const refuse = () => Promise.reject(new Error('No backend in this test'));
  // Both local data sources get this one instance, so the two repositories read and write the same
  // preferences.
  const preferences = new InMemoryPreferencesStore();
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(preferences, new InMemorySecureStore()),
    { signIn: refuse },
    { sendEvent: () => {} },
  );
  // Set by hand, since nothing here restores a state from the empty stores.
  loggedRepository.setState(LoggedUserState.notLogged);
  const authorizationRepository = new AuthorizationRepositoryImpl(
    { getMe: refuse },
    new AuthorizationLocalDataSourceImpl(preferences),
  );
  authorizationRepository.setState(AuthorizationUserState.notLogged);
  return { loggedRepository, authorizationRepository };
}
