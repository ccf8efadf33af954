/*
 * Counts a student's disciplines on each `started` event and publishes the progress as loading,
 * then data or error. The event and state factories come from the shared count helpers; this code
 * adds the names, the request and the order of emissions.
 */
import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { ServicesRepository } from '../data/repository/services_repository.ts';
import { type CountState, defineCountStates, defineStartedEvent } from './count_states.ts';

export const StudentDisciplinesCountEvent = {
  started: defineStartedEvent('StudentDisciplinesCountEvent'),
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type StudentDisciplinesCountEvent = typeof StudentDisciplinesCountEvent.started;

export const StudentDisciplinesCountState = defineCountStates(
  'StudentDisciplinesCountState',
  'disciplinesCount',
);
export type StudentDisciplinesCountState = CountState<'disciplinesCount'>;

/** The number of a student's disciplines; counted when `started` comes. */
export class StudentDisciplinesCountBloc extends Bloc<
  StudentDisciplinesCountEvent,
  StudentDisciplinesCountState
> {
  static readonly typeName = 'StudentDisciplinesCountBloc';

  constructor(
    readonly studentId: string,
    readonly repository: ServicesRepository,
  ) {
    super(StudentDisciplinesCountState.loading);
    // Loading is emitted on every start, so a retry after a failure goes from error through
    // loading to the new answer.
    this.on('started', async (_, emit) => {
      // The first emission, so it reaches the listeners although it equals the initial state.
      emit(StudentDisciplinesCountState.loading);
      try {
        emit(
          StudentDisciplinesCountState.data(await repository.getStudentDisciplinesCount(studentId)),
        );
      } catch (error) {
        // Converted once, so the error state and the error hook get the same failure.
        const failure = appFailureOf(error);
        emit(StudentDisciplinesCountState.error(failure));
        this.addError(failure);
      }
    });
  }
}
