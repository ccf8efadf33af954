import { lazyCode } from 'corvix_theme';
import type { Observable } from 'rxjs';
import { AppException } from '#common/exceptions/app_exception.ts';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { isTransportFailure } from '#common/network/transport_failure.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import type { AuthorizationLocalDataSource } from '../data_sources/local/authorization_local_data_source.ts';
import type { AuthorizationUserFragmentFields } from '../models/authorization_user.ts';
import { AuthorizationUserState } from '../models/authorization_user_state.ts';

// The user's model loads beside the first request for the user: a signed-out start needs none.
const userModel = lazyCode(() => import('../models/authorization_user.ts'));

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
      const [fragment, { AuthorizationUser }] = await Promise.all([
        this.remote.getMe(),
        loadedCode(userModel),
      ]);
      const user = AuthorizationUser.fromFragment(fragment);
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
