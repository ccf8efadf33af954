/*
 * Loads the chapter tree of one discipline and publishes it as a state. A loading event leads to
 * processing, then one repository call, then idle with the tree or error with the failure. Any
 * thrown value goes through appFailureOf first, so the error state and addError receive the same
 * object.
 */
import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TopicsRepository } from '../data/repository/topics_repository.ts';
import type { DisciplineChaptersForSidebarEvent } from './discipline_chapters_for_sidebar_event.ts';
import { DisciplineChaptersForSidebarState } from './discipline_chapters_for_sidebar_state.ts';

/** The discipline's tree for the topic screen's drawer; made by the drawer's content. */
export class DisciplineChaptersForSidebarBloc extends Bloc<
  DisciplineChaptersForSidebarEvent,
  DisciplineChaptersForSidebarState
> {
  static typeName = 'DisciplineChaptersForSidebarBloc';

  constructor(
    readonly disciplineId: string,
    private readonly repository: Pick<TopicsRepository, 'getDisciplineChaptersForSidebar'>,
  ) {
    // Starting in processing means a listener sees a pending load even before the loading event is
    // added.
    super(DisciplineChaptersForSidebarState.processing);
    this.on('loading', (_event, emit) => this.onLoading(emit));
  }

  private async onLoading(emit: Emitter<DisciplineChaptersForSidebarState>): Promise<void> {
    // Emitted again so that a repeated load leaves an earlier tree or error behind.
    emit(DisciplineChaptersForSidebarState.processing);
    try {
      const discipline = await this.repository.getDisciplineChaptersForSidebar(this.disciplineId);
      emit(DisciplineChaptersForSidebarState.idle(discipline));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(DisciplineChaptersForSidebarState.error(failure));
      this.addError(failure);
    }
  }
}
