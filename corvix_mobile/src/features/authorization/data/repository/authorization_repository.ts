import type { Observable } from 'rxjs';
import { AppException } from '#common/exceptions/app_exception.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { isTransportFailure } from '#common/network/transport_failure.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import type { AuthorizationLocalDataSource } from '../data_sources/local/authorization_local_data_source.ts';
import {
  AuthorizationUser,
  type AuthorizationUserFragmentFields,
} from '../models/authorization_user.ts';
import { AuthorizationUserState } from '../models/authorization_user_state.ts';

export interface RestoreOptions {
  /**
   * The start of the app: any failure on the way to the backend (no network, a refused
   * connection, a proxy's 502, 503 or 504) lets the stored copy stand in, not only a time-out.
   */
  readonly atStartUp?: boolean;
}

export interface AuthorizationRepository {
  readonly state: AuthorizationUserState;
  readonly stateChanges: Observable<AuthorizationUserState>;
  restoreState(options?: RestoreOptions): Promise<void>;
  eraseState(): Promise<void>;
}

/** What the repository needs of the backend: the signed-in user's fragment. */
export interface GetMeRemote {
  getMe(): Promise<AuthorizationUserFragmentFields>;
}

export class AuthorizationRepositoryImpl
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  constructor(
    private readonly remote: GetMeRemote,
    private readonly local: AuthorizationLocalDataSource,
  ) {
    super();
  }

  async restoreState(options: RestoreOptions = {}): Promise<void> {
    try {
      const user = AuthorizationUser.fromFragment(await this.remote.getMe());
      await this.local.set(user);
      this.setState(AuthorizationUserState.logged(user));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      const offline = options.atStartUp
        ? isTransportFailure(error)
        : error instanceof NetworkConnectionException;
      if (offline) {
        // Offline: the stored copy stands in; a failing store fails the call.
        const cached = await this.local.get();
        this.setState(
          cached ? AuthorizationUserState.logged(cached) : AuthorizationUserState.notLogged,
        );
        return;
      }
      this.setState(AuthorizationUserState.notLogged);
    }
  }

  async eraseState(): Promise<void> {
    await this.local.remove();
    this.setState(AuthorizationUserState.notLogged);
  }
}
