/*
 * Turns the "topic" page's text arguments into the typed props the screen takes, and builds those
 * arguments for callers that open the page. The role is the one value that changes form on the
 * way.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { RouteArguments } from '#common/router/navigation_state.ts';
import { requireArgument } from '#common/router/route_arguments.ts';
import type { RouteArgs } from '#common/router/routes.ts';

export interface TopicScreenProps {
  readonly topicId: string;
  readonly role: IdentityRoleType;
  readonly disciplineId: string;
}

/**
 * The "topic" page's arguments. "chapterId" must be given but is not read: the blocks take the
 * loaded topic's own chapter.
 */
export const topicRoute = {
  fromArguments: (args: RouteArguments): TopicScreenProps => {
    // The result is dropped: this call stands for the check alone.
    requireArgument(args, 'chapterId');
    return {
      topicId: requireArgument(args, 'topicId'),
      disciplineId: requireArgument(args, 'disciplineId'),
      role: IdentityRoleType.fromString(requireArgument(args, 'role')),
    };
  },
  // Writes the role as its name, the form fromArguments hands to IdentityRoleType.fromString.
  toRouteArguments: (args: {
    readonly chapterId: string;
    readonly disciplineId: string;
    readonly role: IdentityRoleType;
    readonly topicId: string;
  }): RouteArgs<'topic'> => ({
    topicId: args.topicId,
    role: args.role.name,
    chapterId: args.chapterId,
    disciplineId: args.disciplineId,
  }),
};
