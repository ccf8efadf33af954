export { connectBackButton, handleBackButton } from './back_button.ts';
export { connectBrowserHistory, stateAtAddress } from './browser_history.ts';
export { AuthenticationGuard } from './guards/authentication_guard.ts';
export { ForceUpdateGuard } from './guards/force_update_guard.ts';
export {
  commonPrefixLength,
  Navigation,
  type NavigationState,
  navigationEquals,
  navigationState,
  type PageNode,
  pageNode,
  type RouteArguments,
  singlePage,
} from './navigation_state.ts';
export type { NavigatorObserver, RouteInfo } from './navigator_observer.ts';
export type { AnalyticsEventSender } from './observers/analytics_events.ts';
export { NavigationAnalyticsObserver } from './observers/navigation_analytics_observer.ts';
export { NavigationLoggerObserver } from './observers/navigation_logger_observer.ts';
export {
  MissingRouteArgumentError,
  optionalArgument,
  type RouteArgumentsCodec,
  requireArgument,
} from './route_arguments.ts';
export { locationOf, parseLocation } from './route_location.ts';
export {
  useGlobalArgument,
  usePageNode,
  useRouteProps,
  useRouter,
  useRouterSnapshot,
} from './router_context.ts';
export type { ChangeSignal, RouterGuard } from './router_guard.ts';
export { RouterView } from './router_view.tsx';
export {
  type PlainRouteMember,
  type Route,
  type RouteArgs,
  type RouteArgsParam,
  type RouteMember,
  Routes,
  routePage,
} from './routes.ts';
export {
  type OverlayHandle,
  type OverlayOptions,
  type RouterSnapshot,
  routerFailureMessage,
  StackRouter,
} from './stack_router.ts';
