/*
 * Keeps one student's status on one topic and handles two events, a read and a change. Both pass
 * through loading and end in idle, and both hand their errors to the same failure method. A change
 * that succeeds also emits a changed state on the way.
 */
import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { TopicsRepository } from '../data/repository/topics_repository.ts';
import type { TopicStatusEvent, TopicStatusEvent$Update } from './topic_status_event.ts';
import { TopicStatusState } from './topic_status_state.ts';

/** One student's status on one topic: read, and changed by a teacher. */
export class TopicStatusBloc extends Bloc<TopicStatusEvent, TopicStatusState> {
  static typeName = 'TopicStatusBloc';

  constructor(
    private readonly repository: Pick<TopicsRepository, 'getTopicStatus' | 'changeTopicStatus'>,
    readonly studentId: string,
    readonly topicId: string,
  ) {
    // Idle without arguments means notPassedYet and no exception, so a status exists before the
    // first read.
    super(TopicStatusState.idle());
    this.on('loading', (_event, emit) => this.onLoading(emit));
    this.on('update', (event, emit) => this.onUpdate(event, emit));
  }

  private async onLoading(emit: Emitter<TopicStatusState>): Promise<void> {
    emit(TopicStatusState.loading);
    try {
      emit(
        TopicStatusState.idle(await this.repository.getTopicStatus(this.studentId, this.topicId)),
      );
    } catch (error) {
      this.failWith(error, emit);
    }
  }

  private async onUpdate(
    { newStatus }: TopicStatusEvent$Update,
    emit: Emitter<TopicStatusState>,
  ): Promise<void> {
    // Whatever is current counts: while loading or after a failure that is notPassedYet.
    if (newStatus === this.state.status) return;
    emit(TopicStatusState.loading);
    try {
      const status = await this.repository.changeTopicStatus(
        newStatus,
        this.studentId,
        this.topicId,
      );
      // The changed state marks the moment of success and idle follows at once with the same
      // status, so the bloc comes to rest in idle. Both carry what the backend returned, which may
      // differ from newStatus.
      emit(TopicStatusState.changed(status));
      emit(TopicStatusState.idle(status));
    } catch (error) {
      this.failWith(error, emit);
    }
  }

  private failWith(error: unknown, emit: Emitter<TopicStatusState>): void {
    const failure = appFailureOf(error);
    // There is no error state here: the failure travels inside idle. The next successful read or
    // change clears it, because idle then takes its null default.
    emit(TopicStatusState.idle(TopicStatus.notPassedYet, failure));
    this.addError(failure);
  }
}
