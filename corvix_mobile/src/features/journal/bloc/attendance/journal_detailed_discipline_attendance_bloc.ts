import { Bloc, defineVariant, type Value } from '#common/bloc/index.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';

// A stand-in until the attendance tab lands: it only knows its start and stays loading.
interface StartedFields {
  readonly tag: 'started';
}
interface LoadingFields {
  readonly tag: 'loading';
}

export type JournalDetailedDisciplineAttendanceEvent = Readonly<StartedFields> & Value;
export type JournalDetailedDisciplineAttendanceState = Readonly<LoadingFields> & Value;

const started = defineVariant<StartedFields>(
  'JournalDetailedDisciplineAttendanceEvent.started',
  'started',
)({});
const loading = defineVariant<LoadingFields>(
  'JournalDetailedDisciplineAttendanceState.loading',
  'loading',
)({});

export const JournalDetailedDisciplineAttendanceEvent = {
  started: (): JournalDetailedDisciplineAttendanceEvent => started,
} as const;

/** The attendance tab's container: one student's classes of one discipline. */
export class JournalDetailedDisciplineAttendanceBloc extends Bloc<
  JournalDetailedDisciplineAttendanceEvent,
  JournalDetailedDisciplineAttendanceState
> {
  static readonly typeName = 'JournalDetailedDisciplineAttendanceBloc';

  constructor(
    readonly studentId: string,
    readonly disciplineId: string,
    readonly repository: JournalRepository,
  ) {
    super(loading);
    this.on('started', () => {});
  }
}
