import type { NavigationState } from '../navigation_state.ts';
import type { RouterGuard } from '../router_guard.ts';

/**
 * Asks whether an update is required and lets every navigation pass as it is: the
 * force-update page is registered, but nothing sends the user there.
 */
export class ForceUpdateGuard implements RouterGuard {
  constructor(private readonly requiredUpdate: () => boolean) {}

  call(_history: readonly NavigationState[], state: NavigationState): NavigationState {
    this.requiredUpdate();
    return state;
  }
}
