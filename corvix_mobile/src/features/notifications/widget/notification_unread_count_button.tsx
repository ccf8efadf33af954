import { QELBadge, QELIconButton } from 'corvix_theme';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import type { UnreadNotificationsCountState } from '../bloc/unread_notifications_count_state.ts';

export interface NotificationUnreadCountButtonProps {
  readonly onPressed: () => void;
  /** The owner's; the button only reads it. */
  readonly unreadNotificationsCountBloc: StateSource<UnreadNotificationsCountState>;
}

/** The bell, with a dot while the last count found unread notifications. */
export function NotificationUnreadCountButton({
  onPressed,
  unreadNotificationsCountBloc,
}: NotificationUnreadCountButtonProps) {
  // Named for where it leads: the list of all notifications.
  const label = useLocalization().notifications.allNotifications.translate();
  // Loading and a failed count show no dot.
  const hasUnread = useBlocState(
    unreadNotificationsCountBloc,
    (s) => s.tag === 'data' && s.count >= 1,
  );
  return (
    <QELIconButton
      icon={59446}
      aspect="main"
      label={label}
      onTap={onPressed}
      wrapper={(icon) => <QELBadge isVisible={hasUnread}>{icon}</QELBadge>}
    />
  );
}
