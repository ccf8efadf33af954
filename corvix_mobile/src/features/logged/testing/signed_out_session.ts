import { InMemoryPreferencesStore } from '../../../common/preferences/index.ts';
import { InMemorySecureStore } from '../../../common/secure_store/index.ts';
import { AuthorizationLocalDataSourceImpl } from '../../authorization/data/data_sources/local/authorization_local_data_source.ts';
import { AuthorizationUserState } from '../../authorization/data/models/authorization_user_state.ts';
import { AuthorizationRepositoryImpl } from '../../authorization/data/repository/authorization_repository.ts';
import { LoggedLocalDataSourceImpl } from '../data/data_sources/local/logged_local_data_source.ts';
import { LoggedUserState } from '../data/models/logged_user_state.ts';
import { LoggedRepositoryImpl } from '../data/repository/logged_repository.ts';

/**
 * For view tests: the session and user repositories in memory, signed out, over a backend that
 * refuses everything (as an unreachable one would).
 */
export function signedOutSession() {
  const refuse = () => Promise.reject(new Error('No backend in this test'));
  const preferences = new InMemoryPreferencesStore();
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(preferences, new InMemorySecureStore()),
    { signIn: refuse },
    { sendEvent: () => {} },
  );
  loggedRepository.setState(LoggedUserState.notLogged);
  const authorizationRepository = new AuthorizationRepositoryImpl(
    { getMe: refuse },
    new AuthorizationLocalDataSourceImpl(preferences),
  );
  authorizationRepository.setState(AuthorizationUserState.notLogged);
  return { loggedRepository, authorizationRepository };
}
