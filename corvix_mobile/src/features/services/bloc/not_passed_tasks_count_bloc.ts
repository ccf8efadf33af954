import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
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

/** A student's tasks and tests still to do; counted when `started` comes. */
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
    // Already loading from the start, so nothing is emitted before the first answer; a retry
    // after a failure shows loading again.
    this.on('started', async (_, emit) => {
      if (this.state.tag !== 'loading') emit(NotPassedTasksCountState.loading);
      try {
        emit(NotPassedTasksCountState.data(await repository.getNotPassedTasksCount(studentId)));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(NotPassedTasksCountState.error(failure));
        this.addError(failure);
      }
    });
  }
}
