/*
 * Loads the disciplines when a started event arrives and reports progress through idle states:
 * first the current list without a failure, then either the list found or an empty one with the
 * failure. The roles narrow the request and are carried from state to state.
 */
import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { SearchRepository } from '../data/repository/search_repository.ts';
import type { SearchDisciplinesEvent } from './search_disciplines_event.ts';
import { SearchDisciplinesState } from './search_disciplines_state.ts';

/** The choices of a discipline selector; a new start abandons the running load. */
export class SearchDisciplinesBloc extends Bloc<SearchDisciplinesEvent, SearchDisciplinesState> {
  static readonly typeName = 'SearchDisciplinesBloc';

  constructor(private readonly repository: SearchRepository) {
    super(SearchDisciplinesState.idle());
    this.on('started', (_event, emit) => this.loadingData(emit), restartable());
  }

  private async loadingData(emit: Emitter<SearchDisciplinesState>): Promise<void> {
    const { disciplines, roles } = this.state;
    // The choices shown stay while asking; an earlier failure is cleared.
    emit(SearchDisciplinesState.idle({ disciplines, roles }));
    try {
      const found = await this.repository.searchDisciplines(roles, '');
      // The roles are read again from the state after the wait, not from the copy taken before it.
      emit(SearchDisciplinesState.idle({ disciplines: found, roles: this.state.roles }));
    } catch (error) {
      const failure = appFailureOf(error);
      // No disciplines are passed, so idle() falls back to an empty list and the earlier choices
      // go.
      emit(SearchDisciplinesState.idle({ roles: this.state.roles, exception: failure }));
      this.addError(failure);
    }
  }
}
