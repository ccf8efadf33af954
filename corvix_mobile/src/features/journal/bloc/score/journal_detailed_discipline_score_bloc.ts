/*
 * Loads one student's points in one discipline and emits loading, then either data or error. Both
 * ids are fixed at construction, so showing another student or discipline takes a new instance.
 */
import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';
import type { JournalDetailedDisciplineScoreEvent } from './journal_detailed_discipline_score_event.ts';
import { JournalDetailedDisciplineScoreState } from './journal_detailed_discipline_score_state.ts';

/** The points tab: one student's journal of one discipline, loaded anew at every start. */
export class JournalDetailedDisciplineScoreBloc extends Bloc<
  JournalDetailedDisciplineScoreEvent,
  JournalDetailedDisciplineScoreState
> {
  static readonly typeName = 'JournalDetailedDisciplineScoreBloc';

  constructor(
    private readonly studentId: string,
    private readonly disciplineId: string,
    private readonly repository: Pick<JournalRepository, 'getStudentDisciplineScoreJournal'>,
  ) {
    super(JournalDetailedDisciplineScoreState.loading());
    this.on('started', async (_, emit) => {
      // Repeated although the constructor already begins with it, so that a second start replaces
      // the earlier result or error with loading.
      emit(JournalDetailedDisciplineScoreState.loading());
      try {
        // The discipline id goes first here, the reverse of the constructor; both are strings, so
        // the compiler would not notice a swap.
        const journal = await this.repository.getStudentDisciplineScoreJournal(
          this.disciplineId,
          this.studentId,
        );
        emit(JournalDetailedDisciplineScoreState.data(journal));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(JournalDetailedDisciplineScoreState.error(failure));
        this.addError(failure);
      }
    });
  }
}
