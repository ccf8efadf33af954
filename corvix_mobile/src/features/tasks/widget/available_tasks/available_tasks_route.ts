/*
 * Converts the screen's props to route arguments and back, so the code that pushes the page and
 * the screen that reads it share one key.
 */
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface AvailableTasksScreenProps {
  /** Whose tasks: the person's user id. */
  readonly studentId: string;
}

export const availableTasksRoute: RouteArgumentsCodec<AvailableTasksScreenProps, 'availableTasks'> =
  {
    fromArguments: (args) => ({ studentId: requireArgument(args, 'studentId') }),
    toRouteArguments: (props) => ({ studentId: props.studentId }),
  };
