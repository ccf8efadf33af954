import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface JournalListDisciplinesScreenProps {
  /** Whose journal: the person's user id. */
  readonly studentId: string;
}

/** The "journal" page's arguments. */
export const journalRoute: RouteArgumentsCodec<JournalListDisciplinesScreenProps, 'journal'> = {
  fromArguments: (args) => ({ studentId: requireArgument(args, 'studentId') }),
  toRouteArguments: (props) => ({ studentId: props.studentId }),
};
