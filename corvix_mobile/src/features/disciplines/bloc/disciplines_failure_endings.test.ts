/*
 * Runs the shared failure checks over the three discipline containers. Each entry builds a bloc
 * whose repository fails with the given failure, starts its load and returns it, and a common
 * reader takes the exception from the state.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { DisciplineBloc } from './discipline_bloc.ts';
import { DisciplineEvent } from './discipline_event.ts';
import { StudentDisciplinesBloc } from './student_disciplines/student_disciplines_bloc.ts';
import { StudentDisciplinesEvent } from './student_disciplines/student_disciplines_event.ts';
import { TeacherDisciplinesBloc } from './teacher_disciplines/teacher_disciplines_bloc.ts';
import { TeacherDisciplinesEvent } from './teacher_disciplines/teacher_disciplines_event.ts';

/**
 * Gives undefined outside the error state, so a container that ended elsewhere cannot be taken for
 * one that kept its failure.
 */
const exceptionOf = (state: { readonly tag: string; readonly exception?: unknown }) =>
  state.tag === 'error' ? state.exception : undefined;

describeFailureEndings('the discipline containers', [
  failureEnding(
    'DisciplineBloc',
    (failure) => {
      const bloc = new DisciplineBloc({ getDiscipline: failing(failure) }, 'd1');
      bloc.add(DisciplineEvent.loading);
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'StudentDisciplinesBloc (the periods come, the list fails)',
    (failure) => {
      // The periods have to succeed, because the bloc sends no disciplines request after they fail
      // and the list's own failure would never be reached.
      const bloc = new StudentDisciplinesBloc(
        { studentDisciplines: failing(failure) },
        { getPeriods: async () => [] },
        's1',
      );
      bloc.add(StudentDisciplinesEvent.loading());
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'TeacherDisciplinesBloc',
    (failure) => {
      const bloc = new TeacherDisciplinesBloc({ getTeacherDisciplines: failing(failure) }, 't1');
      bloc.add(TeacherDisciplinesEvent.loading());
      return bloc;
    },
    exceptionOf,
  ),
]);
