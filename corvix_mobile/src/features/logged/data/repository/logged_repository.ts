/*
 * Keeps the signed-in or signed-out state of the app and publishes each change through its base
 * class. At start-up restoreState signs in again with the stored e-mail and password, and falls
 * back to the stored token and id only when the backend could not be reached. A sign-in saves the
 * new values first and publishes the state last; a sign-out erases them and publishes in any case.
 */
import { logger, logLine } from 'monorepo_logger';
import type { Observable } from 'rxjs';
import { AnalyticsEvent } from '#common/analytics_reporter/analytics_event.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
import { isTransportFailure } from '#common/network/transport_failure.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import type { LoggedLocalDataSource } from '../data_sources/local/logged_local_data_source.ts';
import { LoggedUserInput } from '../models/logged_user_input.ts';
import { LoggedUserState } from '../models/logged_user_state.ts';
import type { SessionAnalytics, SignInRemote } from './logged_repository_ports.ts';

export interface LoggedRepository {
  readonly state: LoggedUserState;
  readonly stateChanges: Observable<LoggedUserState>;
  restoreState(): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}

export class LoggedRepositoryImpl
  extends StreamControlledRepository<LoggedUserState>
  implements LoggedRepository
{
  constructor(
    private readonly local: LoggedLocalDataSource,
    private readonly remote: SignInRemote,
    private readonly analytics: SessionAnalytics,
  ) {
    super();
  }

  async restoreState(): Promise<void> {
    // Read before the sign-in, which overwrites the stored token on success; this copy is for the
    // fallback.
    const storedToken = await this.local.getAccessToken();
    const input = await this.local.getLoggedUserInput();
    let storedUserId: string | null = null;
    // The id is needed only for the fallback, so a failed read is logged and leaves null: the
    // sign-in still runs, but an offline start then ends signed out.
    try {
      storedUserId = await this.local.getLoggedUserId();
    } catch {
      logger.warning(logLine`Failed to fetch logged user`);
    }
    // Without credentials there is nothing to sign in with, so a stored token and id alone do not
    // restore a session.
    if (input === null) {
      this.setState(LoggedUserState.notLogged);
      return;
    }
    try {
      // The saves share this try block: an AppException from a store also ends in the catch below,
      // though the backend has answered.
      const { userId, accessToken } = await this.remote.signIn(input.email, input.password);
      await this.local.saveLoggedUserId(userId);
      await this.local.saveAccessToken(accessToken);
      this.setState(LoggedUserState.logged({ accessToken, userInput: input, userId }));
    } catch (error) {
      // Other errors reject the call and no state is set for them.
      if (!(error instanceof AppException)) throw error;
      // Offline start (no answer, or a proxy's without the backend): keep the last session, but
      // only a complete one.
      if (isTransportFailure(error) && storedToken !== null && storedUserId !== null) {
        this.setState(
          LoggedUserState.logged({
            accessToken: storedToken,
            userInput: input,
            userId: storedUserId,
          }),
        );
        return;
      }
      // The stored values stay: the next start tries again.
      this.setState(LoggedUserState.notLogged);
    }
  }

  async signIn(email: string, password: string): Promise<void> {
    // A refusal rejects here, before anything is saved, reported or published, so the previous
    // session stays as it was.
    const { userId, accessToken } = await this.remote.signIn(email, password);
    await this.local.saveLoggedUserId(userId);
    await this.local.saveAccessToken(accessToken);
    await this.analytics.sendEvent(AnalyticsEvent.newAccessToken());
    const userInput = new LoggedUserInput(email, password);
    await this.local.saveLoggedUserInput(userInput);
    // Published last, so that listeners see the new session only after its values are stored.
    this.setState(LoggedUserState.logged({ accessToken, userInput, userId }));
  }

  /** Signed out even when the stored session cannot all be erased; the failure is rethrown. */
  async signOut(): Promise<void> {
    try {
      // If erasing fails, the finally block still publishes signed out before the caller gets the
      // rejection.
      await this.local.deleteAll();
    } finally {
      this.setState(LoggedUserState.notLogged);
    }
  }
}
