/*
 * Converts the topic journal's four string arguments between route form and typed props. Both
 * directions must use the same keys, or a route written by one could not be read by the other.
 */
import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface TeacherTasksTopicJournalProps {
  readonly blockName: string;
  readonly chapterId: string;
  readonly disciplineId: string;
  readonly topicId: string;
}

/** The "teacher-tasks-topic-journal" page's arguments. */
export const teacherTasksTopicJournalRoute: RouteArgumentsCodec<
  TeacherTasksTopicJournalProps,
  'teacherTasksTopicJournal'
> = {
  // The block name is required like the ids, because the screen uses it as its title.
  fromArguments: (args) => ({
    topicId: requireArgument(args, 'topicId'),
    blockName: requireArgument(args, 'blockName'),
    chapterId: requireArgument(args, 'chapterId'),
    disciplineId: requireArgument(args, 'disciplineId'),
  }),
  toRouteArguments: (props) => ({
    topicId: props.topicId,
    blockName: props.blockName,
    chapterId: props.chapterId,
    disciplineId: props.disciplineId,
  }),
};
