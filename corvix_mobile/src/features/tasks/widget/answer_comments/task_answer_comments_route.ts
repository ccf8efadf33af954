/*
 * Translates the comments screen's props to and from the page's named arguments. Both directions
 * list the same four names, so a new prop has to be added to each.
 */
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface TaskAnswerCommentsScreenProps {
  readonly answerId: string;
  readonly topicId: string;
  readonly contentBlockId: string;
  /** The answer's author. */
  readonly answeredStudentId: string;
}

/** The "task-answers-comments" page's arguments. */
export const taskAnswerCommentsRoute: RouteArgumentsCodec<
  TaskAnswerCommentsScreenProps,
  'taskAnswerComments'
> = {
  fromArguments: (args) => ({
    answerId: requireArgument(args, 'answerId'),
    topicId: requireArgument(args, 'topicId'),
    contentBlockId: requireArgument(args, 'contentBlockId'),
    answeredStudentId: requireArgument(args, 'answeredStudentId'),
  }),
  // Copied field by field, so extra properties on the object passed in do not end up in the
  // arguments.
  toRouteArguments: (props) => ({
    answerId: props.answerId,
    topicId: props.topicId,
    contentBlockId: props.contentBlockId,
    answeredStudentId: props.answeredStudentId,
  }),
};
