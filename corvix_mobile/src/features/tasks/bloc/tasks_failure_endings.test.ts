/*
 * Runs one shared set of failure checks over four blocs. Each case receives a failure, builds its
 * bloc on a repository whose read is made with `failing(failure)`, adds the event that starts the
 * read and returns the bloc. `exceptionOf` then gives the checks a uniform way to get the
 * exception out of differing states.
 */
import { NEVER } from 'rxjs';
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { AvailableTasksBloc } from './available_tasks_bloc.ts';
import { AvailableTasksEvent } from './available_tasks_event.ts';
import { TaskAnswerBloc } from './task_answer_bloc.ts';
import { TaskAnswerEvent } from './task_answer_event.ts';
import { TaskAnswersBloc } from './task_answers_bloc.ts';
import { TaskAnswersEvent } from './task_answers_event.ts';
import { TaskBloc } from './task_bloc.ts';
import { TaskEvent } from './task_event.ts';

/**
 * Gives undefined outside the error state, so a bloc that has not failed shows no exception.
 */
const exceptionOf = (state: { readonly tag: string; readonly exception?: unknown }) =>
  state.tag === 'error' ? state.exception : undefined;

describeFailureEndings('the task containers', [
  failureEnding(
    'TaskBloc',
    (failure) => {
      const bloc = new TaskBloc({ getTaskBlock: failing(failure) }, 'b1', 's1', 't1');
      bloc.add(TaskEvent.loading);
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'TaskAnswersBloc',
    (failure) => {
      // The bloc listens to `changes` from its constructor. `NEVER` emits nothing and does not
      // complete, so the event added below is the only cause of a read.
      const bloc = new TaskAnswersBloc(
        { getTasksAnswers: failing(failure), changes: NEVER },
        'b1',
        's1',
        't1',
      );
      bloc.add(TaskAnswersEvent.loading(true));
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    "TaskAnswerBloc (a teacher's answer)",
    (failure) => {
      const bloc = new TaskAnswerBloc(
        { getTasksAnswers: failing(failure), changes: NEVER },
        'a1',
        's1',
        'b1',
        't1',
      );
      bloc.add(TaskAnswerEvent.loading(true));
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'AvailableTasksBloc',
    (failure) => {
      const repository = { getStudentAvailableTasks: failing(failure) };
      // The cast hides that the fake has a single method; if the bloc came to call another one,
      // this would fail at run time, not in type checking.
      const bloc = new AvailableTasksBloc('s1', repository as unknown as TasksRepository);
      bloc.add(AvailableTasksEvent.started);
      return bloc;
    },
    exceptionOf,
  ),
]);
