import { useOnceFor, useOwned } from 'corvix_theme';
import { useEffect } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { connectBackButton } from '#common/router/back_button.ts';
import { connectBrowserHistory, stateAtAddress } from '#common/router/browser_history.ts';
import type { AnalyticsEventSender } from '#common/router/observers/analytics_events.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ForceUpdateScope } from '#features/force_update/index.ts';
import { createApplicationRouter, defaultNavigation } from './application_router.ts';

/**
 * The application's router, made once for the application's life from the address it opened
 * at, tied to the browser history and the back button while mounted.
 */
export function useApplicationRouter(analytics: AnalyticsEventSender): StackRouter {
  const { authorizationRepository } = InheritedDependencies.of();
  const authorizationChanges = AuthorizationScope.listenableOf();
  // Fixed for the application's life, so the guard may keep the answer.
  const updateRequired = ForceUpdateScope.requiredUpdateOf();
  const router = useOwned(() =>
    createApplicationRouter({
      initialState: stateAtAddress(window.location, defaultNavigation),
      analytics,
      requiredUpdate: () => updateRequired,
      isSignedIn: () => authorizationRepository.state.isAuthenticated,
      authorizationChanges,
    }),
  );

  useEffect(() => {
    const stopHistory = connectBrowserHistory(router, defaultNavigation);
    const stopBack = connectBackButton(router);
    return () => {
      stopHistory();
      stopBack();
    };
  }, [router]);
  // Once: each start asks the guards about the opening address again.
  useOnceFor(router, () => void router.start());

  return router;
}
