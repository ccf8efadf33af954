/*
 * Asks the repository for one discipline's groups on each `loading` event and publishes the
 * outcome as an `idle` state. The state has no separate loading or error case: groups and
 * exception sit side by side, and each outcome replaces one and carries the other over.
 */
import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { SearchRepository } from '../data/repository/search_repository.ts';
import type { SearchLearningGroupsByDisciplineEvent } from './search_learning_groups_by_discipline_event.ts';
import { SearchLearningGroupsByDisciplineState } from './search_learning_groups_by_discipline_state.ts';

/**
 * The learning groups offered for one discipline. Nothing shows while asking; a success keeps
 * an earlier failure beside the groups, a failure keeps the groups.
 */
export class SearchLearningGroupsByDisciplineBloc extends Bloc<
  SearchLearningGroupsByDisciplineEvent,
  SearchLearningGroupsByDisciplineState
> {
  static readonly typeName = 'SearchLearningGroupsByDisciplineBloc';

  constructor(
    private readonly repository: SearchRepository,
    readonly disciplineId: string,
  ) {
    super(SearchLearningGroupsByDisciplineState.idle());
    this.on('loading', async (_event, emit) => {
      try {
        const groups = await this.repository.searchLearningGroupsInDiscipline(this.disciplineId);
        // The exception has to be passed on explicitly, since `idle` would otherwise reset it to
        // null.
        emit(SearchLearningGroupsByDisciplineState.idle(groups, this.state.exception));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(SearchLearningGroupsByDisciplineState.idle(this.state.groups, failure));
        // State and error hook receive the same converted failure.
        this.addError(failure);
      }
    });
  }
}
