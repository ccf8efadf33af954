/*
 * Runs three topic blocs through the shared checks for how a bloc ends after a failure. Each entry
 * names the bloc, builds it with a repository method that fails, and tells how to read the
 * exception from its state. The first two have an error state, while the student results bloc
 * keeps its failure in a nullable field.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { DisciplineChaptersForSidebarBloc } from './discipline_chapters_for_sidebar_bloc.ts';
import { DisciplineChaptersForSidebarEvent } from './discipline_chapters_for_sidebar_event.ts';
import { TopicBloc } from './topic_bloc.ts';
import { TopicEvent } from './topic_event.ts';
import { TopicStudentBloc } from './topic_student_bloc.ts';
import { TopicStudentEvent } from './topic_student_event.ts';

describeFailureEndings('the topic containers', [
  failureEnding(
    'DisciplineChaptersForSidebarBloc (the topic drawer)',
    (failure) => {
      const bloc = new DisciplineChaptersForSidebarBloc('d1', {
        getDisciplineChaptersForSidebar: failing(failure),
      });
      // The load is requested before the bloc is handed over, so the checks have no event to add
      // themselves.
      bloc.add(DisciplineChaptersForSidebarEvent.loading);
      return bloc;
    },
    (state) => (state.tag === 'error' ? state.exception : undefined),
  ),
  failureEnding(
    'TopicBloc',
    (failure) => {
      const bloc = new TopicBloc({ getTopicById: failing(failure) }, 't1');
      bloc.add(TopicEvent.loading);
      return bloc;
    },
    (state) => (state.tag === 'error' ? state.exception : undefined),
  ),
  failureEnding(
    'TopicStudentBloc (an optional failure beside the results)',
    (failure) => {
      // Here null has to become undefined, the value the other two readers give when there is no
      // failure.
      const bloc = new TopicStudentBloc(
        { getTopicStatusesInDiscipline: failing(failure) },
        'd1',
        'u1',
      );
      bloc.add(TopicStudentEvent.loading);
      return bloc;
    },
    (state) => state.exception ?? undefined,
  ),
]);
