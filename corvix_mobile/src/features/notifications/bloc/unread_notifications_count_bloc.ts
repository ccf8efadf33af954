import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { NotificationsRepository } from '../data/repository/notifications_repository.ts';
import type { UnreadNotificationsCountEvent } from './unread_notifications_count_event.ts';
import { UnreadNotificationsCountState } from './unread_notifications_count_state.ts';

/** The signed-in user's unread count. Loads overlap: the answer that comes last wins. */
export class UnreadNotificationsCountBloc extends Bloc<
  UnreadNotificationsCountEvent,
  UnreadNotificationsCountState
> {
  static readonly typeName = 'UnreadNotificationsCountBloc';

  constructor(private readonly repository: NotificationsRepository) {
    super(UnreadNotificationsCountState.loading);
    this.on('loading', async (_, emit) => {
      emit(UnreadNotificationsCountState.loading);
      try {
        emit(
          UnreadNotificationsCountState.data({
            count: await this.repository.getUnreadNotificationsCount(),
          }),
        );
      } catch (error) {
        const failure = appFailureOf(error);
        emit(UnreadNotificationsCountState.error({ error: failure }));
        this.addError(failure);
      }
    });
  }
}
