import {
  cssColor,
  QELIcon,
  QELPrimaryButton,
  QELRefreshIndicator,
  QELTheme,
  textStyleCss,
} from 'corvix_theme';
import { useCallback, useId } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { useLocalization } from '#features/localizations/index.ts';
import type { NotificationsState } from '../bloc/notifications_state.ts';
import type { UnreadNotificationsCountBloc } from '../bloc/unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from '../bloc/unread_notifications_count_event.ts';
import styles from './last_notifications.module.css';
import { NotificationTile } from './notification_tile.tsx';

export interface LastNotificationsWidgetProps {
  /** The owner's; the block shows its first page and never asks for more. */
  readonly notificationsBloc: StateSource<NotificationsState>;
  readonly unreadNotificationsCountBloc: Pick<UnreadNotificationsCountBloc, 'add'>;
}

/** The dashboard's recent notifications; marking one read reloads the unread count. */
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
          <div className={styles.box} role="alert">
            <QELIcon icon={60401} size={theme.muSystem.mu(7.5)} color={theme.colors.errorColor} />
            <p className={styles.threeLines} style={small}>
              {texts.common.errorsAndEmpty.loadingError.translate()}
            </p>
          </div>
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
