import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { JournalRepository } from '../../data/repository/journal_repository.ts';
import type { JournalDetailedDisciplineAttendanceEvent } from './journal_detailed_discipline_attendance_event.ts';
import { JournalDetailedDisciplineAttendanceState as State } from './journal_detailed_discipline_attendance_state.ts';

type Emit = Emitter<State>;

/** One student's classes of one discipline, page by page, under the discipline's summary. */
export class JournalDetailedDisciplineAttendanceBloc extends Bloc<
  JournalDetailedDisciplineAttendanceEvent,
  State
> {
  static readonly typeName = 'JournalDetailedDisciplineAttendanceBloc';

  /** Bumped by every start: answers of an older list are dropped. */
  private generation = 0;
  /** The list whose next page is being asked for; a new start frees it. */
  private busyGeneration: number | null = null;

  constructor(
    readonly studentId: string,
    readonly disciplineId: string,
    private readonly repository: JournalRepository,
  ) {
    super(State.loading());
    this.on('started', (_, emit) => this.start(emit));
    this.on('loadingMore', (_, emit) => this.loadMore(emit));
  }

  /** Whether a next page is being asked for. */
  get isLoadingMore(): boolean {
    return this.busyGeneration === this.generation;
  }

  private async start(emit: Emit): Promise<void> {
    const generation = ++this.generation;
    emit(State.loading());
    try {
      const summary = await this.repository.getDisciplineShortlyInfo(
        this.disciplineId,
        this.studentId,
      );
      const page = await this.repository.getDisciplineStudentAttendance(
        this.disciplineId,
        1,
        this.studentId,
      );
      if (generation !== this.generation) return;
      emit(
        State.data({
          hasMore: page.hasMore,
          lastLoadedPage: page.page,
          items: page.items,
          disciplineEntity: summary,
        }),
      );
    } catch (error) {
      // A list that a newer start replaced fails unseen.
      if (generation === this.generation) this.failed(error, emit);
    }
  }

  private async loadMore(emit: Emit): Promise<void> {
    if (this.isLoadingMore) return;
    const generation = this.generation;
    this.busyGeneration = generation;
    const current = this.state;
    if (current.tag !== 'data' || !current.hasMore) {
      this.busyGeneration = null;
      return;
    }
    let page: Awaited<ReturnType<JournalRepository['getDisciplineStudentAttendance']>>;
    try {
      page = await this.repository.getDisciplineStudentAttendance(
        this.disciplineId,
        current.lastLoadedPage + 1,
        this.studentId,
      );
    } catch (error) {
      if (this.busyGeneration === generation) this.busyGeneration = null;
      if (generation === this.generation) this.failed(error, emit);
      return;
    }
    if (this.busyGeneration === generation) this.busyGeneration = null;
    if (generation !== this.generation) return;
    emit(
      State.copyWith(current, {
        hasMore: page.hasMore,
        lastLoadedPage: page.page,
        // As the backend sends them: no sorting, no removal of repeats.
        items: [...current.items, ...page.items],
      }),
    );
  }

  /** Any failure becomes the error state. */
  private failed(error: unknown, emit: Emit): void {
    const failure = appFailureOf(error);
    emit(State.error(failure));
    this.addError(failure);
  }
}
