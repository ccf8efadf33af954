import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface StudentDisciplinesScreenProps {
  /** Whose disciplines: the person's user id. */
  readonly studentId: string;
  /** In which role the page was opened; only a student opens a discipline from it. */
  readonly role: IdentityRoleType;
}

export const studentDisciplinesRoute: RouteArgumentsCodec<
  StudentDisciplinesScreenProps,
  'studentDisciplines'
> = {
  fromArguments: (args) => ({
    studentId: requireArgument(args, 'studentId'),
    role: IdentityRoleType.fromString(requireArgument(args, 'role')),
  }),
  toRouteArguments: (props) => ({ studentId: props.studentId, role: props.role.role }),
};
