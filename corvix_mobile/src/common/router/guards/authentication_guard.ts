import { type NavigationState, singlePage } from '../navigation_state.ts';
import type { ChangeSignal, RouterGuard } from '../router_guard.ts';
import { Routes } from '../routes.ts';

export interface AuthenticationGuardOptions {
  /** Whether a user is signed in now. */
  readonly isSignedIn: () => boolean | Promise<boolean>;
  /** Fires whenever the signed-in user's state changes. */
  readonly refresh?: ChangeSignal;
}

/**
 * Sends a signed-out user to "sign-in" and a signed-in user away from it to "home". Pages
 * above "sign-in" (such as "restore-password") stay reachable while signed out.
 */
export class AuthenticationGuard implements RouterGuard {
  readonly signedOutPages: ReadonlySet<string> = new Set([Routes.signIn.name]);
  readonly signInNavigation: NavigationState = singlePage(Routes.signIn.name);
  readonly homeNavigation: NavigationState = singlePage(Routes.home.name);
  readonly refresh?: ChangeSignal;
  private readonly isSignedIn: AuthenticationGuardOptions['isSignedIn'];

  constructor(options: AuthenticationGuardOptions) {
    this.isSignedIn = options.isSignedIn;
    this.refresh = options.refresh;
  }

  async call(
    _history: readonly NavigationState[],
    state: NavigationState,
  ): Promise<NavigationState> {
    const signedIn = await this.isSignedIn();
    const onSignInPage = state.pages.some((page) => this.signedOutPages.has(page.name));
    if (signedIn && onSignInPage) return this.homeNavigation;
    if (!signedIn && !onSignInPage) return this.signInNavigation;
    return state;
  }
}
