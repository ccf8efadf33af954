import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { wait } from '#common/utils/wait.ts';
import type { TeacherTasksRepository } from '../data/repository/teacher_tasks_repository.ts';
import type { TeacherTaskScoreEvent } from './teacher_task_score_event.ts';
import { TeacherTaskScoreState } from './teacher_task_score_state.ts';

/** How long a change waits for the next one before it is sent. */
export const scoreChangeDelayMs = 400;

/**
 * A student's points for one task block. A burst of changes sends only the last one; sends go
 * out one after another, so an older value never lands after a newer one. Closing ends a burst
 * too: its last change is still sent when its wait is over.
 */
export class TeacherTaskScoreBloc extends Bloc<TeacherTaskScoreEvent, TeacherTaskScoreState> {
  static readonly typeName = 'TeacherTaskScoreBloc';
  private lastSend: Promise<unknown> = Promise.resolve();
  private latest: TeacherTaskScoreEvent | null = null;

  constructor(
    private readonly repository: Pick<TeacherTasksRepository, 'getTaskScore' | 'enterTaskScore'>,
    readonly contentBlockId: string,
    readonly studentId: string,
    readonly topicId: string,
  ) {
    super(TeacherTaskScoreState.idle());
    this.on(['loading', 'change'], (event, emit) => this.handle(event, emit), restartable());
  }

  private async handle(
    event: TeacherTaskScoreEvent,
    emit: Emitter<TeacherTaskScoreState>,
  ): Promise<void> {
    this.latest = event;
    const before = this.state.score;
    emit(TeacherTaskScoreState.processing(before));
    // A change the teacher left the screen with: nothing came after it, so it is still sent.
    const leftWithIt = () => event.tag === 'change' && this.isClosed && this.latest === event;
    try {
      if (event.tag === 'loading') {
        const score = await this.repository.getTaskScore(
          this.contentBlockId,
          this.studentId,
          this.topicId,
        );
        emit(TeacherTaskScoreState.idle(score));
        return;
      }
      await wait(scoreChangeDelayMs);
      if (emit.isDone && !leftWithIt()) return;
      const send = this.lastSend
        .catch(() => undefined)
        .then(() =>
          this.repository.enterTaskScore(
            this.contentBlockId,
            this.studentId,
            this.topicId,
            event.newScore,
          ),
        );
      this.lastSend = send;
      await send;
      emit(TeacherTaskScoreState.idle(event.newScore));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TeacherTaskScoreState.error(failure, before));
      if (!emit.isDone || leftWithIt()) this.addError(failure);
    }
  }
}
