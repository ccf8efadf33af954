import { Bloc } from '#common/bloc/index.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
import type { ServicesRepository } from '../data/repository/services_repository.ts';
import { type CountState, defineCountStates, defineStartedEvent } from './count_states.ts';

export const NotPassedTasksCountEvent = {
  started: defineStartedEvent('NotPassedTasksCountEvent'),
} as const;
export type NotPassedTasksCountEvent = typeof NotPassedTasksCountEvent.started;

export const NotPassedTasksCountState = defineCountStates(
  'NotPassedTasksCountState',
  'notPassedTasksCount',
);
export type NotPassedTasksCountState = CountState<'notPassedTasksCount'>;

/** A student's tasks and tests still to do; counted once, when `started` comes. */
export class NotPassedTasksCountBloc extends Bloc<
  NotPassedTasksCountEvent,
  NotPassedTasksCountState
> {
  static readonly typeName = 'NotPassedTasksCountBloc';

  constructor(
    readonly studentId: string,
    readonly repository: ServicesRepository,
  ) {
    super(NotPassedTasksCountState.loading);
    // Already loading from the start, so nothing is emitted before the answer.
    this.on('started', async (_, emit) => {
      try {
        emit(NotPassedTasksCountState.data(await repository.getNotPassedTasksCount(studentId)));
      } catch (error) {
        if (!(error instanceof AppException)) throw error;
        emit(NotPassedTasksCountState.error(error));
        this.addError(error);
      }
    });
  }
}
