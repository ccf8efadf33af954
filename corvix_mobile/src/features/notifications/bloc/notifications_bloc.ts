import { Bloc, droppable, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { NotificationModel } from '../data/models/notification_model.ts';
import { isReadFilterOf, type NotificationsMode } from '../data/models/notifications_mode.ts';
import type { NotificationsRepository } from '../data/repository/notifications_repository.ts';
import type { NotificationsEvent } from './notifications_event.ts';
import { NotificationsState } from './notifications_state.ts';

/**
 * One paged list of notifications. A failure, also of a further page, replaces the list; the
 * view's retry starts it again from page 1.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  static readonly typeName = 'NotificationsBloc';
  readonly pageSize: number;

  constructor(
    readonly mode: NotificationsMode,
    private readonly repository: NotificationsRepository,
    { pageSize = 10 }: { readonly pageSize?: number } = {},
  ) {
    super(NotificationsState.loading);
    this.pageSize = pageSize;
    // Starts in loading, so no loading state goes first; a start after a failure shows one.
    this.on('started', (_, emit) => {
      if (this.state.tag !== 'loading') emit(NotificationsState.loading);
      return this.load(1, [], emit);
    });
    // At most one further page in flight, however often the list asks.
    this.on(
      'loadingMore',
      async (_, emit) => {
        const state = this.state;
        if (state.tag !== 'data' || !state.hasMore) return;
        await this.load(state.lastLoadedPage + 1, state.notifications, emit);
      },
      droppable(),
    );
  }

  private async load(
    page: number,
    before: readonly NotificationModel[],
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    try {
      const payload = await this.repository.getNotifications({
        isRead: isReadFilterOf(this.mode),
        page,
        pageSize: this.pageSize,
      });
      emit(
        NotificationsState.data({
          // Appended as they come: a repeated item is listed twice.
          notifications: [...before, ...payload.items],
          lastLoadedPage: payload.page,
          hasMore: payload.hasMore,
        }),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      emit(NotificationsState.error({ exception: failure }));
      this.addError(failure);
    }
  }
}
