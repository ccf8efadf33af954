/*
 * Puts together the application's router from callbacks and an analytics sender handed in by the
 * caller, so it holds no session or update state itself. Navigation starts from a single home page
 * unless an initial state is given, and the guards decide what is really shown.
 */
import { AuthenticationGuard } from '#common/router/guards/authentication_guard.ts';
import { ForceUpdateGuard } from '#common/router/guards/force_update_guard.ts';
import { type NavigationState, singlePage } from '#common/router/navigation_state.ts';
import type { AnalyticsEventSender } from '#common/router/observers/analytics_events.ts';
import { NavigationAnalyticsObserver } from '#common/router/observers/navigation_analytics_observer.ts';
import { NavigationLoggerObserver } from '#common/router/observers/navigation_logger_observer.ts';
import type { ChangeSignal } from '#common/router/router_guard.ts';
import { Routes } from '#common/router/routes.ts';
import { StackRouter } from '#common/router/stack_router.ts';

/** What the router shows first; the guards then decide. */
export const defaultNavigation: NavigationState = singlePage(Routes.home.name);

export interface ApplicationRouterOptions {
  readonly initialState?: NavigationState;
  readonly analytics: AnalyticsEventSender;
  /**
   * A function rather than a value, so the guard can ask again later and get the current answer.
   */
  readonly requiredUpdate: () => boolean;
  /**
   * May answer with a promise, for a sign-in state that is not settled yet.
   */
  readonly isSignedIn: () => boolean | Promise<boolean>;
  /**
   * Handed to the authentication guard as its refresh signal; the force update guard gets none.
   */
  readonly authorizationChanges?: ChangeSignal;
}

/** The application's one router: its observers and guards, in the order they are asked. */
export function createApplicationRouter(options: ApplicationRouterOptions): StackRouter {
  // The update guard stands first, so a required update is considered before the question of
  // sign-in.
  return new StackRouter({
    defaultState: defaultNavigation,
    initialState: options.initialState,
    observers: [new NavigationAnalyticsObserver(options.analytics), new NavigationLoggerObserver()],
    guards: [
      new ForceUpdateGuard(options.requiredUpdate),
      new AuthenticationGuard({
        isSignedIn: options.isSignedIn,
        refresh: options.authorizationChanges,
      }),
    ],
  });
}
