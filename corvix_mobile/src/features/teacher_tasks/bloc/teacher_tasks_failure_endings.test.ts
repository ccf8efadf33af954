/*
 * Runs three teacher task blocs through the shared failure-ending checks. Each entry builds a bloc
 * on a repository stub made by failing(failure), adds the event that starts its load and returns
 * the bloc, and exceptionOf then reads the exception out of a state. A new bloc needs its first
 * event added inside the builder, or nothing is requested.
 */
import { NEVER } from 'rxjs';
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { TeacherDisciplineTasksBloc } from './discipline_tasks/teacher_discipline_tasks_bloc.ts';
import { TeacherDisciplineTasksEvent } from './discipline_tasks/teacher_discipline_tasks_event.ts';
import { TeacherTasksJournalBloc } from './journal/teacher_tasks_journal_bloc.ts';
import { TeacherTasksJournalEvent } from './journal/teacher_tasks_journal_event.ts';
import { TeacherTaskAnswersJournalBloc } from './teacher_task_answers_journal_bloc.ts';
import { TeacherTaskAnswersJournalEvent } from './teacher_task_answers_journal_event.ts';

/**
 * Gives undefined for every tag but error, so a state that is still loading is not taken for a
 * failure.
 */
const exceptionOf = (state: { readonly tag: string; readonly exception?: unknown }) =>
  state.tag === 'error' ? state.exception : undefined;

describeFailureEndings("the teacher's task containers", [
  failureEnding(
    'TeacherTasksJournalBloc',
    (failure) => {
      const bloc = new TeacherTasksJournalBloc(
        { getDisciplineWithChaptersStructure: failing(failure) },
        'd1',
        '',
      );
      bloc.add(TeacherTasksJournalEvent.started());
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'TeacherTaskAnswersJournalBloc',
    (failure) => {
      // NEVER emits nothing, so the loading event below is the only thing here that starts a
      // request.
      const bloc = new TeacherTaskAnswersJournalBloc(
        { getAnswersJournalByContentBlock: failing(failure), changes: NEVER },
        'c1',
        'd1',
        't1',
      );
      bloc.add(TeacherTaskAnswersJournalEvent.loading);
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'TeacherDisciplineTasksBloc (the dashboard card)',
    (failure) => {
      const bloc = new TeacherDisciplineTasksBloc(
        { teacherDisciplineTasks: failing(failure) },
        't1',
      );
      bloc.add(TeacherDisciplineTasksEvent.loading());
      return bloc;
    },
    exceptionOf,
  ),
]);
