/*
 * Converts between the teacher list's props and its route arguments. Both directions use the same
 * teacherId key, so a round trip keeps the value.
 */
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface TeacherDisciplinesScreenProps {
  readonly teacherId: string;
}

export const teacherDisciplinesRoute: RouteArgumentsCodec<
  TeacherDisciplinesScreenProps,
  'teacherDisciplines'
> = {
  fromArguments: (args) => ({ teacherId: requireArgument(args, 'teacherId') }),
  toRouteArguments: (props) => ({ teacherId: props.teacherId }),
};
