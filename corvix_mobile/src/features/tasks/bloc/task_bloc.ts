import { Bloc } from '#common/bloc/index.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import type { TaskEvent } from './task_event.ts';
import { TaskState } from './task_state.ts';

/** One task block as one student sees it. */
export class TaskBloc extends Bloc<TaskEvent, TaskState> {
  static readonly typeName = 'TaskBloc';

  constructor(
    repository: Pick<TasksRepository, 'getTaskBlock'>,
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ) {
    super(TaskState.loading);
    this.on('loading', async (_, emit) => {
      emit(TaskState.loading);
      try {
        emit(TaskState.idle(await repository.getTaskBlock(contentBlockId, studentId, topicId)));
      } catch (error) {
        // An unreadable body (FormatException) lands here too; an unsupported shape does not.
        if (!(error instanceof AppException)) throw error;
        emit(TaskState.error(error));
        this.addError(error);
      }
    });
  }
}
