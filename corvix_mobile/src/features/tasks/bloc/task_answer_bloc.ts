import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { TaskAnswerEvent } from './task_answer_event.ts';
import { TaskAnswerState } from './task_answer_state.ts';

/**
 * One answer, found by its id among its author's answers to the task block. A comment on it
 * made through the repository reads it again quietly (its count and commenters).
 */
export class TaskAnswerBloc extends Bloc<TaskAnswerEvent, TaskAnswerState> {
  static readonly typeName = 'TaskAnswerBloc';

  constructor(
    repository: Pick<TasksRepository, 'getTasksAnswers' | 'changes'>,
    answerId: string,
    studentId: string,
    contentBlockId: string,
    topicId: string,
  ) {
    super(TaskAnswerState.loading);
    this.on('loading', async (event, emit) => {
      if (event.showLoading) emit(TaskAnswerState.loading);
      try {
        const answers = await repository.getTasksAnswers(contentBlockId, studentId, topicId);
        emit(TaskAnswerState.idle(answers.find((a) => a.id === answerId) ?? null));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(TaskAnswerState.error(failure));
        this.addError(failure);
      }
    });
    this.listenTo(repository.changes, (change) => {
      if (change.tag === 'commentCreated' && change.answerId === answerId) {
        this.add(TaskAnswerEvent.loading(false));
      }
    });
  }
}
