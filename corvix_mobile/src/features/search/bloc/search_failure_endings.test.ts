/*
 * Runs the shared failure-ending suite over both search selector blocs. Each case builds its bloc
 * over a repository made only of `failing` calls, adds the event that starts the request, and
 * hands the bloc back to the suite. The last function of a case reads the failure out of the
 * state.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import type { SearchRepository } from '../data/repository/search_repository.ts';
import { SearchDisciplinesBloc } from './search_disciplines_bloc.ts';
import { SearchDisciplinesEvent } from './search_disciplines_event.ts';
import { SearchLearningGroupsByDisciplineBloc } from './search_learning_groups_by_discipline_bloc.ts';
import { SearchLearningGroupsByDisciplineEvent } from './search_learning_groups_by_discipline_event.ts';

const failingRepository = (failure: unknown): SearchRepository => ({
  searchDisciplines: failing(failure),
  searchLearningGroupsInDiscipline: failing(failure),
});

describeFailureEndings('the selector containers (an optional failure beside the choices)', [
  failureEnding(
    'SearchDisciplinesBloc',
    (failure) => {
      // The event is added before the bloc is returned, so the request is already asked for when
      // the suite gets it.
      const bloc = new SearchDisciplinesBloc(failingRepository(failure));
      bloc.add(SearchDisciplinesEvent.started());
      return bloc;
    },
    (state) => state.exception ?? undefined,
  ),
  failureEnding(
    'SearchLearningGroupsByDisciplineBloc',
    (failure) => {
      const bloc = new SearchLearningGroupsByDisciplineBloc(failingRepository(failure), 'd1');
      bloc.add(SearchLearningGroupsByDisciplineEvent.loading());
      return bloc;
    },
    (state) => state.exception ?? undefined,
  ),
]);
