/*
 * Converts the props of the task answers screen to route arguments and back. The two directions
 * must name the same keys, or a pushed page could not be read again.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface TaskAnswersScreenProps {
  readonly chapterId: string;
  readonly contentBlockId: string;
  readonly disciplineId: string;
  readonly role: IdentityRoleType;
  readonly studentId: string;
  readonly topicId: string;
}

/** The "task-answers" page's arguments, kept apart from the screen so callers stay small. */
export const taskAnswersRoute: RouteArgumentsCodec<TaskAnswersScreenProps, 'taskAnswers'> = {
  // Every argument goes through requireArgument; none has a default here.
  fromArguments: (args) => ({
    topicId: requireArgument(args, 'topicId'),
    studentId: requireArgument(args, 'studentId'),
    contentBlockId: requireArgument(args, 'contentBlockId'),
    role: IdentityRoleType.fromString(requireArgument(args, 'role')),
    chapterId: requireArgument(args, 'chapterId'),
    disciplineId: requireArgument(args, 'disciplineId'),
  }),
  // The role travels as its name, the one value that changes form. fromArguments turns it back
  // with IdentityRoleType.fromString, so the two must agree on the spelling.
  toRouteArguments: (props) => ({
    topicId: props.topicId,
    studentId: props.studentId,
    contentBlockId: props.contentBlockId,
    role: props.role.name,
    chapterId: props.chapterId,
    disciplineId: props.disciplineId,
  }),
};
