/*
 * Loads the discipline whose id was fixed at construction and ends each loading event in either
 * idle or error.
 */
import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { DisciplinesRepository } from '../data/repository/disciplines_repository.ts';
import type { DisciplineEvent } from './discipline_event.ts';
import { DisciplineState } from './discipline_state.ts';

/** One discipline for its screen; every load passes through loading. */
export class DisciplineBloc extends Bloc<DisciplineEvent, DisciplineState> {
  static typeName = 'DisciplineBloc';

  constructor(
    private readonly repository: Pick<DisciplinesRepository, 'getDiscipline'>,
    readonly disciplineId: string,
  ) {
    super(DisciplineState.loading);
    this.on('loading', (_event, emit) => this.onLoading(emit));
  }

  /**
   * The await stays inside the try, so a rejected request reaches the catch instead of escaping
   * the handler.
   */
  private async onLoading(emit: Emitter<DisciplineState>): Promise<void> {
    emit(DisciplineState.loading);
    try {
      emit(DisciplineState.idle(await this.repository.getDiscipline(this.disciplineId)));
    } catch (error) {
      // Converted once, so the error state and addError carry the same failure object.
      const failure = appFailureOf(error);
      emit(DisciplineState.error(failure));
      this.addError(failure);
    }
  }
}
