/*
 * Converts between a group id and the arguments of its page, with the same groupId key in both
 * directions.
 */
import type { RouteArguments } from '#common/router/navigation_state.ts';
import { requireArgument } from '#common/router/route_arguments.ts';
import type { RouteArgs } from '#common/router/routes.ts';

/** The "group" page's arguments. */
export const groupScreenRoute = Object.freeze({
  fromArguments: (args: RouteArguments) => ({ groupId: requireArgument(args, 'groupId') }),
  toRouteArguments: (groupId: string): RouteArgs<'group'> => ({ groupId }),
});
