import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { RouteArguments } from '#common/router/navigation_state.ts';
import { optionalArgument, requireArgument } from '#common/router/route_arguments.ts';
import type { RouteArgs } from '#common/router/routes.ts';

export interface DisciplineScreenProps {
  readonly disciplineId: string;
  /** Whose results the cards show and whose journal the journal action opens. */
  readonly userId: string;
  /** The app bar's title; absent, the generic word. */
  readonly disciplineName: string | null;
  readonly role: IdentityRoleType;
}

/** The "discipline" page's arguments; the lists and the schedule open it through these. */
export const disciplineRoute = Object.freeze({
  fromArguments: (args: RouteArguments): DisciplineScreenProps => ({
    disciplineId: requireArgument(args, 'disciplineId'),
    userId: requireArgument(args, 'userId'),
    role: IdentityRoleType.fromString(requireArgument(args, 'role')),
    disciplineName: optionalArgument(args, 'disciplineName') ?? null,
  }),
  toRouteArguments: (args: {
    readonly disciplineId: string;
    readonly disciplineName: string;
    readonly role: IdentityRoleType;
    readonly userId: string;
  }): RouteArgs<'discipline'> => ({
    disciplineId: args.disciplineId,
    userId: args.userId,
    role: args.role.role,
    disciplineName: args.disciplineName,
  }),
});
