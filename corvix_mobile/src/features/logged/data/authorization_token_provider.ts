import type { AuthorizationTokenProvider } from '#common/network/authorization_token_provider.ts';
import type { LoggedRepository } from './repository/logged_repository.ts';

/**
 * The session's side of the authorized gateway: the current token, a silent re-sign-in with the
 * stored input, and the end of the session. Every answer is read from the session at call time.
 */
export class AuthorizationTokenProviderImpl implements AuthorizationTokenProvider {
  constructor(private readonly loggedRepository: LoggedRepository) {}

  async getToken(): Promise<string | null> {
    const state = this.loggedRepository.state;
    return state.tag === 'logged' ? state.accessToken : null;
  }

  async requestToRefreshToken(): Promise<void> {
    const state = this.loggedRepository.state;
    if (state.tag !== 'logged') return;
    await this.loggedRepository.signIn(state.userInput.email, state.userInput.password);
  }

  async onInvalidateToken(): Promise<void> {
    await this.loggedRepository.signOut();
  }
}
