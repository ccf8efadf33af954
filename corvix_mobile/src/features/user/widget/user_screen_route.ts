import type { RouteArguments } from '#common/router/navigation_state.ts';
import { requireArgument } from '#common/router/route_arguments.ts';
import type { RouteArgs } from '#common/router/routes.ts';

/** The "user" page's arguments: every view that opens a person's profile pushes these. */
export const userScreenRoute = Object.freeze({
  fromArguments: (args: RouteArguments) => ({ userId: requireArgument(args, 'userId') }),
  toRouteArguments: (userId: string): RouteArgs<'user'> => ({ userId }),
});
