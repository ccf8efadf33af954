import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { TaskAnswerCommentsEvent } from './task_answer_comments_event.ts';
import { TaskAnswerCommentsState } from './task_answer_comments_state.ts';

/**
 * An answer's comments, page by page. Reads may overlap: one further page is read at a time,
 * and every start or reload begins a new generation whose predecessors' results are dropped,
 * so no page shows twice and no replaced list comes back. A comment on the answer made through
 * the repository (by a composer replaced meanwhile too) reads them again.
 */
export class TaskAnswerCommentsBloc extends Bloc<TaskAnswerCommentsEvent, TaskAnswerCommentsState> {
  static readonly typeName = 'TaskAnswerCommentsBloc';
  private generation = 0;
  private loadingMore = false;

  constructor(
    private readonly repository: Pick<TasksRepository, 'getCommentsByAnswerId' | 'changes'>,
    private readonly answerId: string,
  ) {
    super(TaskAnswerCommentsState.loading);
    this.on(['started', 'reload', 'loadMore'], (event, emit) =>
      event.tag === 'loadMore' ? this.loadMore(emit) : this.loadFirst(emit),
    );
    this.listenTo(repository.changes, (change) => {
      if (change.tag === 'commentCreated' && change.answerId === answerId) {
        this.add(TaskAnswerCommentsEvent.reload);
      }
    });
  }

  private async loadFirst(emit: Emitter<TaskAnswerCommentsState>) {
    const generation = ++this.generation;
    this.loadingMore = false;
    emit(TaskAnswerCommentsState.loading);
    await this.read(generation, emit, 1, []);
  }

  private async loadMore(emit: Emitter<TaskAnswerCommentsState>) {
    const state = this.state;
    if (state.tag !== 'data' || !state.hasMore || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    try {
      await this.read(generation, emit, state.lastLoadedPage + 1, state.items);
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  private async read(
    generation: number,
    emit: Emitter<TaskAnswerCommentsState>,
    page: number,
    before: readonly TaskAnswerComment[],
  ) {
    try {
      const payload = await this.repository.getCommentsByAnswerId(this.answerId, page);
      if (generation !== this.generation) return;
      // The page the backend reports, not the one asked, leads to the next.
      emit(
        TaskAnswerCommentsState.data(payload.hasMore, [...before, ...payload.items], payload.page),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      if (generation !== this.generation) return;
      emit(TaskAnswerCommentsState.error(failure));
      this.addError(failure);
    }
  }
}
