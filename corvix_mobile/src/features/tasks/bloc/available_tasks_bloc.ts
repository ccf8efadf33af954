import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { wait } from '#common/utils/wait.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import type { AvailableTasksEvent } from './available_tasks_event.ts';
import {
  AvailableTasksBlocFilter,
  AvailableTasksState,
  type AvailableTasksState$Idle,
} from './available_tasks_state.ts';

type FilterChange = Partial<Pick<AvailableTasksBlocFilter, 'pattern' | 'discipline' | 'status'>>;

/**
 * A student's available tasks under a search text, a discipline and a status, page by page.
 * One restartable handler takes every event: a newer event abandons the running one, whose
 * states are dropped. Every filter event records its change at once and loads the filter as
 * the user last set it, so a choice made while a search text waits out its 300 ms applies that
 * text too; an abandoned search asks nothing.
 */
export class AvailableTasksBloc extends Bloc<AvailableTasksEvent, AvailableTasksState> {
  static readonly typeName = 'AvailableTasksBloc';
  readonly pageSize: number | undefined;
  // Counts the filter events (started included) added and the last one whose load has ended.
  private filterRuns = 0;
  private settledFilterRun = 0;
  /** The filter as the user last set it; the state's may still lag behind a waiting search. */
  private wanted = AvailableTasksBlocFilter.of();

  constructor(
    readonly studentId: string,
    private readonly repository: TasksRepository,
    { pageSize }: { readonly pageSize?: number } = {},
  ) {
    super(AvailableTasksState.loading({ filter: AvailableTasksBlocFilter.of() }));
    this.pageSize = pageSize;
    this.on(
      ['started', 'updateSearchPattern', 'selectDiscipline', 'selectStatus', 'loadingMore'],
      async (event, emit) => {
        if (event.tag === 'loadingMore') return this.onLoadingMore(emit);
        const run = this.filterRuns;
        try {
          switch (event.tag) {
            case 'started':
              return await this.changeFilter({}, emit);
            case 'updateSearchPattern':
              this.want({ pattern: event.pattern });
              await wait(300);
              if (emit.isDone) return;
              return await this.changeFilter({}, emit);
            case 'selectDiscipline':
              return await this.changeFilter({ discipline: event.discipline }, emit);
            case 'selectStatus':
              return await this.changeFilter({ status: event.status }, emit);
          }
        } finally {
          if (run === this.filterRuns) this.settledFilterRun = run;
        }
      },
      restartable(),
    );
  }

  /**
   * A next page is asked only from an idle list with more to load and no filter change on its
   * way; any other one is dropped here, so it never abandons a first page that is loading.
   */
  override add(event: AvailableTasksEvent): void {
    if (event.tag === 'loadingMore') {
      const state = this.state;
      const filterPending = this.settledFilterRun !== this.filterRuns;
      if (state.tag !== 'idle' || !state.hasMore || filterPending) return;
    } else if (!this.isClosed) {
      this.filterRuns++;
    }
    super.add(event);
  }

  private want(change: FilterChange): void {
    this.wanted = AvailableTasksBlocFilter.of({ ...this.wanted, ...change });
  }

  /** Puts the wanted filter, with this change, into the state and loads its first page. */
  private async changeFilter(
    change: FilterChange,
    emit: Emitter<AvailableTasksState>,
  ): Promise<void> {
    this.want(change);
    emit(AvailableTasksState.withFilter(this.state, this.wanted));
    await this.loadingData(emit);
  }

  private request(page?: number) {
    const { pattern, discipline, status } = this.state.filter;
    return this.repository.getStudentAvailableTasks({
      studentId: this.studentId,
      page,
      pageSize: this.pageSize,
      query: pattern,
      disciplineId: discipline?.id,
      status: status ?? undefined,
    });
  }

  private async loadingData(emit: Emitter<AvailableTasksState>): Promise<void> {
    emit(AvailableTasksState.loading({ filter: this.state.filter }));
    try {
      const payload = await this.request();
      emit(
        AvailableTasksState.idle({
          items: payload.items,
          filter: this.state.filter,
          lastLoadedPage: payload.page,
          hasMore: payload.hasMore,
        }),
      );
    } catch (error) {
      this.toErrorState(error, emit);
    }
  }

  private async onLoadingMore(emit: Emitter<AvailableTasksState>): Promise<void> {
    const before = this.state;
    if (before.tag !== 'idle' || !before.hasMore) return;
    await wait(100);
    try {
      const payload = await this.request((before as AvailableTasksState$Idle).lastLoadedPage + 1);
      emit(
        AvailableTasksState.idle({
          items: [...before.items, ...payload.items],
          filter: this.state.filter,
          lastLoadedPage: payload.page,
          hasMore: payload.hasMore,
        }),
      );
    } catch (error) {
      this.toErrorState(error, emit);
    }
  }

  /** Any failure becomes the error state, the filter kept. */
  private toErrorState(error: unknown, emit: Emitter<AvailableTasksState>): void {
    const failure = appFailureOf(error);
    emit(AvailableTasksState.error({ exception: failure, filter: this.state.filter }));
    this.addError(failure);
  }
}
