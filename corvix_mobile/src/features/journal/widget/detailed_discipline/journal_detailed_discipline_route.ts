import { type RouteArgumentsCodec, requireArgument } from '#common/router/route_arguments.ts';

export interface JournalDetailedDisciplineScreenProps {
  readonly disciplineId: string;
  /** The discipline's name, the screen's title. */
  readonly disciplineTitle: string;
  /** Whose journal: the person's user id. */
  readonly studentId: string;
}

/** The "journal-discipline" page's arguments; all three must be given. */
export const journalDisciplineRoute: RouteArgumentsCodec<
  JournalDetailedDisciplineScreenProps,
  'journalDiscipline'
> = {
  fromArguments: (args) => ({
    disciplineId: requireArgument(args, 'disciplineId'),
    disciplineTitle: requireArgument(args, 'disciplineTitle'),
    studentId: requireArgument(args, 'studentId'),
  }),
  toRouteArguments: (props) => ({
    disciplineTitle: props.disciplineTitle,
    disciplineId: props.disciplineId,
    studentId: props.studentId,
  }),
};
