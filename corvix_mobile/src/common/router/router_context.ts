import { requireScope } from 'corvix_theme';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { PageNode, RouteArguments } from './navigation_state.ts';
import type { RouteArgumentsCodec } from './route_arguments.ts';
import type { RouterSnapshot, StackRouter } from './stack_router.ts';

export const RouterContext = createContext<StackRouter | null>(null);

export interface PageContextValue {
  readonly key: number;
  readonly index: number;
  readonly node: PageNode;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** The application's router. */
export function useRouter(): StackRouter {
  return requireScope(useContext(RouterContext), 'StackRouter');
}

/** Whether this view is drawn by the router (a page or an overlay), not a scope above it. */
export function useIsRouted(): boolean {
  return useContext(RouterContext) !== null;
}

/** The page this view is part of: its name and arguments. */
export function usePageNode(): PageNode {
  return requireScope(useContext(PageContext), 'PageContext').node;
}

/** The key of this view's page: it stays while the page is in the stack. */
export function usePageKey(): number {
  return requireScope(useContext(PageContext), 'PageContext').key;
}

/** The router's state as a view needs it; re-renders when the snapshot changes. */
export function useRouterSnapshot(): RouterSnapshot {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

/** One global argument (such as "tab"); re-renders only when that argument changes. */
export function useGlobalArgument(key: string): string | undefined {
  const router = useRouter();
  const read = () => (router.getSnapshot().navigation.globalArguments as RouteArguments)[key];
  return useSyncExternalStore(router.subscribe, read, read);
}

/** The screen's props read from its page's arguments (throws when a required one is missing). */
export function useRouteProps<P>(codec: RouteArgumentsCodec<P>): P {
  const args = usePageNode().arguments;
  return useMemo(() => codec.fromArguments(args), [codec, args]);
}
