import {
  cssColor,
  QELPrimaryButton,
  QELRefreshIndicator,
  QELTheme,
  textStyleCss,
} from 'corvix_theme';
import { useCallback, useId } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import { useLocalization } from '#features/localizations/index.ts';
import type { NotificationsBloc } from '../bloc/notifications_bloc.ts';
import { NotificationsEvent } from '../bloc/notifications_event.ts';
import type { NotificationsState } from '../bloc/notifications_state.ts';
import type { UnreadNotificationsCountBloc } from '../bloc/unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from '../bloc/unread_notifications_count_event.ts';
import styles from './last_notifications.module.css';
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
  const theme = QELTheme.of();
  const texts = useLocalization();
  const router = useRouter();
  const headingId = useId();
  const state = useBlocState(notificationsBloc);
  const onRead = useCallback(
    () => unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading),
    [unreadNotificationsCountBloc],
  );
  const retry = () => {
    notificationsBloc.add(NotificationsEvent.started);
    unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading);
  };
  const small = textStyleCss(theme.textTheme.bodySmall);

  const content = () => {
    switch (state.tag) {
      case 'loading':
        return (
          <div className={styles.box}>
            <QELRefreshIndicator radius={10} label={texts.common.loading.translate()} />
          </div>
        );
      case 'error':
        return (
          // Not the failure's own text: the block keeps to one fixed message.
          <CompactExceptionWidget
            error={state.exception}
            text={texts.common.errorsAndEmpty.loadingError.translate()}
            onRetry={retry}
            style={{ height: 300 }}
          />
        );
      case 'data':
        if (state.notifications.length === 0) {
          return (
            <div className={styles.box}>
              <p style={{ ...small, color: cssColor(theme.colors.placeholderColor), margin: 0 }}>
                {texts.notifications.notFound.translate()}
              </p>
            </div>
          );
        }
        return (
          <>
            {state.notifications.map((notification, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same notification may come twice.
              <NotificationTile key={index} notification={notification} onRead={onRead} />
            ))}
            {state.hasMore && (
              <QELPrimaryButton aspect="main" onTap={() => void router.push('notifications')}>
                <span className={styles.oneLine}>
                  {texts.notifications.allNotifications.translate()}
                </span>
              </QELPrimaryButton>
            )}
          </>
        );
    }
  };

  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading} style={textStyleCss(theme.textTheme.title)}>
        {texts.notifications.recentNotifications.translate()}
      </h2>
      {content()}
    </section>
  );
}
