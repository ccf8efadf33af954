import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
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
      // A body of a form this build does not read ends here too, as an unexpected failure.
      const failure = appFailureOf(error);
      emit(TopicState.error(failure));
      this.addError(failure);
    }
  }
}
