import type { RouteArgumentsCodec } from '#common/router/route_arguments.ts';
import { requireArgument } from '#common/router/route_arguments.ts';

export interface ClassAttendanceScreenProps {
  readonly classId: string;
}

/** The "class-attendance" page's arguments; kept apart from the screen so callers stay small. */
export const classAttendanceRoute: RouteArgumentsCodec<
  ClassAttendanceScreenProps,
  'classAttendance'
> = {
  fromArguments: (args) => ({ classId: requireArgument(args, 'classId') }),
  toRouteArguments: (props) => ({ classId: props.classId }),
};
