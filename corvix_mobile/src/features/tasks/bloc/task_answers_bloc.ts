import { Bloc } from '#common/bloc/index.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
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
        if (!(error instanceof AppException)) throw error;
        emit(TaskAnswersState.error(error));
        this.addError(error);
      }
    });
  }
}
