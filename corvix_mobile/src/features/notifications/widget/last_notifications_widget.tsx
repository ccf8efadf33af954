import { useCallback } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { DashboardBlock, DashboardBlockButton } from '#common/widget/dashboard_block.tsx';
import type { NotificationsBloc } from '../bloc/notifications_bloc.ts';
import { NotificationsEvent } from '../bloc/notifications_event.ts';
import type { NotificationsState } from '../bloc/notifications_state.ts';
import type { UnreadNotificationsCountBloc } from '../bloc/unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from '../bloc/unread_notifications_count_event.ts';
import { NotificationTile } from './notification_tile.tsx';

export interface LastNotificationsWidgetProps {
  /** The owner's; the block shows its first page, never asks for more, and loads it again on a retry. */
  readonly notificationsBloc: StateSource<NotificationsState> & Pick<NotificationsBloc, 'add'>;
  readonly unreadNotificationsCountBloc: Pick<UnreadNotificationsCountBloc, 'add'>;
}

/**
 * The dashboard's recent notifications; marking one read reloads the unread count. After a
 * failure "Повторить" loads the page and the count again: the bell has no way on of its own.
 */
export function LastNotificationsWidget({
  notificationsBloc,
  unreadNotificationsCountBloc,
}: LastNotificationsWidgetProps) {
  const texts = useLocalization();
  const router = useRouter();
  const state = useBlocState(notificationsBloc);
  const onRead = useCallback(
    () => unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading),
    [unreadNotificationsCountBloc],
  );
  const retry = () => {
    notificationsBloc.add(NotificationsEvent.started);
    unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading);
  };
  return (
    <DashboardBlock
      heading={texts.notifications.recentNotifications.translate()}
      state={state}
      onRetry={retry}
      // Not the failure's own text: the block keeps to one fixed message.
      errorText={texts.common.errorsAndEmpty.loadingError.translate()}
      emptyText={texts.notifications.notFound.translate()}
      minHeight={300}
      rows={() =>
        state.tag === 'data' && state.notifications.length > 0 ? (
          <>
            {state.notifications.map((notification, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same notification may come twice.
              <NotificationTile key={index} notification={notification} onRead={onRead} />
            ))}
            {state.hasMore && (
              <DashboardBlockButton
                text={texts.notifications.allNotifications.translate()}
                onTap={() => void router.push('notifications')}
              />
            )}
          </>
        ) : null
      }
    />
  );
}
