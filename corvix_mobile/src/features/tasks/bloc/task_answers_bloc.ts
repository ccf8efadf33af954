import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import type { TaskAnswersEvent } from './task_answers_event.ts';
import { TaskAnswersState } from './task_answers_state.ts';

/** A student's answers to one task block, in the backend's order. */
export class TaskAnswersBloc extends Bloc<TaskAnswersEvent, TaskAnswersState> {
  static readonly typeName = 'TaskAnswersBloc';

  constructor(
    repository: Pick<TasksRepository, 'getTasksAnswers'>,
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ) {
    super(TaskAnswersState.loading);
    this.on('loading', async (_, emit) => {
      emit(TaskAnswersState.loading);
      try {
        emit(
          TaskAnswersState.idle(
            await repository.getTasksAnswers(contentBlockId, studentId, topicId),
          ),
        );
      } catch (error) {
        const failure = appFailureOf(error);
        emit(TaskAnswersState.error(failure));
        this.addError(failure);
      }
    });
  }
}
