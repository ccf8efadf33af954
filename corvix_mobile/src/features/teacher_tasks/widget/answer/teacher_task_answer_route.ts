/*
 * Converts the answer page's six ids to named route arguments and back, so that the code opening
 * the page and the page itself agree on the keys.
 */
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface TeacherTaskAnswerProps {
  readonly topicId: string;
  readonly studentId: string;
  readonly contentBlockId: string;
  readonly answerId: string;
  readonly chapterId: string;
  readonly disciplineId: string;
}

/** The "teacher-task-answer" page's arguments; the discipline goes before the chapter. */
export const teacherTaskAnswerRoute: RouteArgumentsCodec<
  TeacherTaskAnswerProps,
  'teacherTaskAnswer'
> = {
  // Each id goes through requireArgument, as the page has no default for any of them.
  fromArguments: (args) => ({
    topicId: requireArgument(args, 'topicId'),
    studentId: requireArgument(args, 'studentId'),
    contentBlockId: requireArgument(args, 'contentBlockId'),
    answerId: requireArgument(args, 'answerId'),
    chapterId: requireArgument(args, 'chapterId'),
    disciplineId: requireArgument(args, 'disciplineId'),
  }),
  // String keys keep the order they are written in, so moving a line here changes the order of the
  // arguments. Reading them back goes by key and does not depend on it.
  toRouteArguments: (props) => ({
    topicId: props.topicId,
    studentId: props.studentId,
    contentBlockId: props.contentBlockId,
    answerId: props.answerId,
    disciplineId: props.disciplineId,
    chapterId: props.chapterId,
  }),
};
