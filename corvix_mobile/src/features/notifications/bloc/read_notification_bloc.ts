import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { NotificationModel } from '../data/models/notification_model.ts';
import type { NotificationsRepository } from '../data/repository/notifications_repository.ts';
import type { ReadNotificationEvent } from './read_notification_event.ts';
import { ReadNotificationState } from './read_notification_state.ts';

/**
 * Marks one notification read. Taps are not merged: two quick taps send two requests and end
 * in two successes.
 */
export class ReadNotificationBloc extends Bloc<ReadNotificationEvent, ReadNotificationState> {
  static readonly typeName = 'ReadNotificationBloc';

  constructor(
    notification: NotificationModel,
    private readonly repository: NotificationsRepository,
    /** Runs after a successful marking, before the success state; not awaited. */
    private readonly onRead?: () => void,
  ) {
    super(ReadNotificationState.idle({ notification }));
    this.on('markAsRead', async (_, emit) => {
      const { notification: current } = this.state;
      try {
        await this.repository.markNotificationsAsRead([current.id]);
        this.onRead?.();
        emit(ReadNotificationState.success({ notification: current.copyWith({ isRead: true }) }));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(ReadNotificationState.error({ notification: this.state.notification }));
        this.addError(failure);
      }
    });
  }
}
