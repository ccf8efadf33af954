/*
 * Loads a student's results for all topics of a discipline as a map. The state is idle throughout:
 * first an empty map, then either the answer or an empty map with the failure.
 */
import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TopicsRepository } from '../data/repository/topics_repository.ts';
import type { TopicStudentEvent } from './topic_student_event.ts';
import { TopicStudentState } from './topic_student_state.ts';

/** One student's results on a discipline's topics; every load starts from an empty map. */
export class TopicStudentBloc extends Bloc<TopicStudentEvent, TopicStudentState> {
  static typeName = 'TopicStudentBloc';

  constructor(
    private readonly repository: Pick<TopicsRepository, 'getTopicStatusesInDiscipline'>,
    readonly disciplineId: string,
    readonly userId: string,
  ) {
    super(TopicStudentState.idle());
    this.on('loading', (_event, emit) => this.onLoading(emit));
  }

  private async onLoading(emit: Emitter<TopicStudentState>): Promise<void> {
    // Clears the earlier results and any earlier exception before the request is made. An empty
    // map without an exception can therefore mean a pending load as well as an empty answer.
    emit(TopicStudentState.idle());
    try {
      emit(
        TopicStudentState.idle(
          await this.repository.getTopicStatusesInDiscipline(this.disciplineId, this.userId),
        ),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TopicStudentState.idle(new Map(), failure));
      this.addError(failure);
    }
  }
}
