/*
 * Runs the shared failure-ending suite over both services counters. Each case builds a counter on
 * a repository whose requests are made by `failing`, adds its start event and returns the bloc;
 * `errorOf` then reads the failure from the state.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import type { ServicesRepository } from '../data/repository/services_repository.ts';
import {
  NotPassedTasksCountBloc,
  NotPassedTasksCountEvent,
  StudentDisciplinesCountBloc,
  StudentDisciplinesCountEvent,
} from './count_blocs.ts';

const failingRepository = (failure: unknown): ServicesRepository => ({
  getNotPassedTasksCount: failing(failure),
  getStudentDisciplinesCount: failing(failure),
});

/**
 * Only the `error` state holds a failure; loading and data give undefined, meaning that the
 * counter has not ended in one.
 */
const errorOf = (state: { readonly tag: string; readonly error?: unknown }) =>
  state.tag === 'error' ? state.error : undefined;

describeFailureEndings('the services counters', [
  failureEnding(
    'NotPassedTasksCountBloc',
    (failure) => {
      const bloc = new NotPassedTasksCountBloc('s1', failingRepository(failure));
      bloc.add(NotPassedTasksCountEvent.started);
      return bloc;
    },
    errorOf,
  ),
  failureEnding(
    'StudentDisciplinesCountBloc',
    (failure) => {
      const bloc = new StudentDisciplinesCountBloc('s1', failingRepository(failure));
      bloc.add(StudentDisciplinesCountEvent.started);
      return bloc;
    },
    errorOf,
  ),
]);
