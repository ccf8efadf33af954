import { Bloc, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { TaskAnswersEvent } from './task_answers_event.ts';
import { TaskAnswersState } from './task_answers_state.ts';

/**
 * A student's answers to one task block, in the backend's order. They follow what this phone
 * sends: a new answer to the block reads them again, a comment on one of them (its card's count)
 * quietly.
 */
export class TaskAnswersBloc extends Bloc<TaskAnswersEvent, TaskAnswersState> {
  static readonly typeName = 'TaskAnswersBloc';

  constructor(
    repository: Pick<TasksRepository, 'getTasksAnswers' | 'changes'>,
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ) {
    super(TaskAnswersState.loading);
    // The latest read wins: one that started earlier (a pull, then a new comment) is dropped.
    this.on(
      'loading',
      async (event, emit) => {
        if (event.showLoading) emit(TaskAnswersState.loading);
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
      },
      restartable(),
    );
    this.listenTo(repository.changes, (change) => {
      if (change.contentBlockId !== contentBlockId || change.topicId !== topicId) return;
      if (change.tag === 'answerCreated') this.add(TaskAnswersEvent.loading(true));
      else if (change.studentId === studentId) this.add(TaskAnswersEvent.loading(false));
    });
  }
}
