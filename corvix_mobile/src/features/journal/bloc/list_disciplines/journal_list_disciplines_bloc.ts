import { filter } from 'rxjs';
import { Bloc, type Emitter, type EventTransformer, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { StudyPeriodsRepository } from '#features/study_peroids/index.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';
import type {
  JournalListDisciplinesEvent,
  JournalListDisciplinesEvent$UpdateSearchString,
} from './journal_list_disciplines_event.ts';
import { JournalListDisciplinesState } from './journal_list_disciplines_state.ts';

/** The pause after the last change of the search text before the list is asked for. */
export const JOURNAL_SEARCH_DEBOUNCE_MS = 500;

/**
 * A student's disciplines of the active study period, searched by name. A search restarts the
 * one still waiting; the text unchanged as typed (a cursor move) leaves it running.
 */
export class JournalListDisciplinesBloc extends Bloc<
  JournalListDisciplinesEvent,
  JournalListDisciplinesState
> {
  static readonly typeName = 'JournalListDisciplinesBloc';

  private searchString = '';
  // Loads overlap (the first one and a search): only the latest started may show its result.
  private loadSequence = 0;

  constructor(
    private readonly journalRepository: Pick<JournalRepository, 'getDisciplinesList'>,
    private readonly studyPeriodsRepository: Pick<StudyPeriodsRepository, 'getActivePeroid'>,
    private readonly studentId: string,
  ) {
    super(JournalListDisciplinesState.loading());
    this.on('upload', (_, emit) => {
      emit(JournalListDisciplinesState.loading());
      return this.load(emit);
    });
    // Equal text is dropped before the restart, so it cannot cancel a search under way.
    const unchangedDropped: EventTransformer<JournalListDisciplinesEvent$UpdateSearchString> = (
      events,
      mapper,
    ) =>
      restartable<JournalListDisciplinesEvent$UpdateSearchString>()(
        events.pipe(filter((event) => event.pattern !== this.searchString)),
        mapper,
      );
    this.on(
      'updateSearchString',
      async (event, emit) => {
        emit(JournalListDisciplinesState.loading());
        this.searchString = event.pattern.trim();
        const sequence = ++this.loadSequence;
        await new Promise((resolve) => setTimeout(resolve, JOURNAL_SEARCH_DEBOUNCE_MS));
        if (emit.isDone) return;
        await this.load(emit, sequence);
      },
      unchangedDropped,
    );
  }

  private async load(
    emit: Emitter<JournalListDisciplinesState>,
    sequence = ++this.loadSequence,
  ): Promise<void> {
    try {
      const period = await this.studyPeriodsRepository.getActivePeroid(this.studentId);
      const list = await this.journalRepository.getDisciplinesList(
        this.searchString,
        this.studentId,
        period?.id ?? null,
      );
      if (sequence === this.loadSequence) emit(JournalListDisciplinesState.data(list));
    } catch (error) {
      const failure = appFailureOf(error);
      if (sequence === this.loadSequence) emit(JournalListDisciplinesState.error(failure));
      this.addError(failure);
    }
  }
}
