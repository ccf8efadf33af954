import { lazyCode } from 'corvix_theme';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import type { NetworkService } from '#common/network/network_service.ts';

// The operation's code loads with the first sign-in (or ahead, once the form is in use).
const signInCode = lazyCode(() => import('./sign_in_options.ts'));

/** Fetches the sign-in's code ahead of the first sign-in. */
export function preloadSignInCode(): void {
  signInCode.load().catch(() => undefined);
}

/** The sign-in, sent without a bearer token. */
export class LoggedRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async signIn(email: string, password: string): Promise<{ userId: string; accessToken: string }> {
    const { signInOptions } = await loadedCode(signInCode);
    return this.networkService.service.query(signInOptions(email, password), (data) => ({
      userId: data.signIn.user.id,
      accessToken: data.signIn.accessToken,
    }));
  }
}
