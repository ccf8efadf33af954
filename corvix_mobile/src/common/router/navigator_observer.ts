import type { RouteArguments } from './navigation_state.ts';

/** A page or an overlay as the observers see it; overlays may have neither. */
export interface RouteInfo {
  readonly name?: string;
  readonly arguments?: RouteArguments;
}

/** Told about every route that comes on top of the stack and every route that leaves it. */
export interface NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
