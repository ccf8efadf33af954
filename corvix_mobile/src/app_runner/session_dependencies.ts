import type { AppMetadata } from 'monorepo_app_metadata';
import { logger, logLine } from 'monorepo_logger';
import { preloadSessionCode } from '#application/session_code.ts';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
import { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/preferences_store.ts';
import type { SecureStore } from '#common/secure_store/secure_store.ts';
import {
  AuthorizationLocalDataSourceImpl,
  AuthorizationRemoteDataSource,
  AuthorizationRepositoryImpl,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import {
  AuthorizationTokenProviderImpl,
  LoggedLocalDataSourceImpl,
  LoggedRemoteDataSource,
  LoggedRepositoryImpl,
} from '#features/logged/index.ts';

export interface SessionDependenciesOptions {
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly metadata: AppMetadata;
  /** The gateway of the sign-in. */
  readonly notAuthorized: NetworkService;
  /** Tests point it at their backend; the application keeps the build's setting. */
  readonly endpoint?: string;
  /** Tests shorten the time limit of the signed-in gateway; the application keeps the default. */
  readonly timeoutMs?: number;
}

/**
 * The session and the signed-in user, restored in this order: the first authorized request
 * must already carry the restored token. Completes once the session is restored; the user's
 * restore (a request to the backend) goes on, and `userRestored` completes with it, so that a
 * start at a page inside the app asks for that page beside it.
 */
export async function buildSessionDependencies(options: SessionDependenciesOptions) {
  const authorizationLocal = new AuthorizationLocalDataSourceImpl(options.preferences);
  const storedUser = await authorizationLocal.mayHoldUser();
  // A start after a sign-in fetches the code of the session's requests beside the secrets' read.
  if (storedUser) {
    preloadSessionCode();
    authorizationLocal.preload();
  }
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(options.preferences, options.secureStore),
    new LoggedRemoteDataSource(options.notAuthorized),
    AnalyticsReporter,
  );
  await loggedRepository.restoreState();

  const tokenProvider = new AuthorizationTokenProviderImpl(loggedRepository);
  const authorized = NetworkService.authorized({
    metadata: options.metadata,
    endpoint: options.endpoint,
    tokenProvider,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  const signedIn = loggedRepository.state.tag === 'logged';
  const authorizationRepository = new AuthorizationRepositoryImpl(
    new AuthorizationRemoteDataSource(authorized.service),
    authorizationLocal,
  );
  const userRestored = restoreUser(authorizationRepository, signedIn || storedUser);
  return { loggedRepository, tokenProvider, authorized, authorizationRepository, userRestored };
}

/** `mayBeSignedIn`: a token, or a stored user that may stand in for the backend's answer. */
async function restoreUser(
  repository: AuthorizationRepositoryImpl,
  mayBeSignedIn: boolean,
): Promise<void> {
  try {
    // Without a token the backend refuses the user request, and without a stored copy nothing
    // can stand in for it: the start is signed out without asking (nor loading the gateway).
    if (!mayBeSignedIn) {
      repository.setState(AuthorizationUserState.notLogged);
    } else {
      await repository.restoreState({ atStartUp: true });
    }
  } catch (error) {
    // An unreadable stored user must not stop the start: start signed out instead.
    if (!(error instanceof AppException)) throw error;
    logger.warning(logLine`Failed to restore the signed-in user: ${error}`);
    repository.setState(AuthorizationUserState.notLogged);
  }
}
