/*
 * Converts the edit page's arguments both ways under one key, `userId`, so a link written here can
 * be read back.
 */
import type { RouteArguments } from '#common/router/navigation_state.ts';
import { requireArgument } from '#common/router/route_arguments.ts';
import type { RouteArgs } from '#common/router/routes.ts';

/** The "edit-user" page's arguments. */
export const editUserRoute = Object.freeze({
  fromArguments: (args: RouteArguments) => ({ userId: requireArgument(args, 'userId') }),
  toRouteArguments: (userId: string): RouteArgs<'editUser'> => ({ userId }),
});
