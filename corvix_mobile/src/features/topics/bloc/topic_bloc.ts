import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
import type { TopicsRepository } from '../data/repository/topics_repository.ts';
import type { TopicEvent } from './topic_event.ts';
import { TopicState } from './topic_state.ts';

/** Loads one topic for the topic screen; every load starts afresh from `loading`. */
export class TopicBloc extends Bloc<TopicEvent, TopicState> {
  static typeName = 'TopicBloc';

  constructor(
    private readonly repository: Pick<TopicsRepository, 'getTopicById'>,
    readonly topicId: string,
  ) {
    super(TopicState.loading);
    this.on('loading', (_event, emit) => this.onLoading(emit));
  }

  private async onLoading(emit: Emitter<TopicState>): Promise<void> {
    emit(TopicState.loading);
    try {
      emit(TopicState.idle(await this.repository.getTopicById(this.topicId)));
    } catch (error) {
      // Anything else (an unreadable body form) is a fault: it leaves the screen loading.
      if (!(error instanceof AppException)) throw error;
      emit(TopicState.error(error));
      this.addError(error);
    }
  }
}
