import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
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
        // A body of a form this build does not read ends here too, as an unexpected failure.
        const failure = appFailureOf(error);
        emit(TaskState.error(failure));
        this.addError(failure);
      }
    });
  }
}
