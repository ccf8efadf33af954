import type { RouteArguments } from './navigation_state.ts';
import type { RouteArgs, RouteMember } from './routes.ts';

/** A page was built without an argument its screen needs (an address typed or cut short). */
export class MissingRouteArgumentError extends Error {
  override readonly name = 'MissingRouteArgumentError';
  constructor(readonly key: string) {
    super(`Missing route argument "${key}"`);
  }
}

export function requireArgument(args: RouteArguments, key: string): string {
  const value = args[key];
  if (value === undefined) throw new MissingRouteArgumentError(key);
  return value;
}

export function optionalArgument(args: RouteArguments, key: string): string | undefined {
  return args[key];
}

/**
 * How a screen is described by its page's text arguments: a screen with arguments exports one
 * beside itself (`RouteArgumentsCodec<Props, 'x'>`), reads its props with `fromArguments` and is
 * opened with `router.push('x', XScreenWidget.toRouteArguments(props))`.
 */
export interface RouteArgumentsCodec<P, M extends RouteMember = RouteMember> {
  fromArguments(args: RouteArguments): P;
  toRouteArguments(props: P): RouteArgs<M>;
}
