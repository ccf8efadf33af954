import { QELIconButton } from 'corvix_theme';
import { useRouter } from '#common/router/router_context.ts';

/** The dashboard's bell, until the unread count gives it its dot; it opens the list. */
export function NotificationsBellSlot() {
  const router = useRouter();
  return (
    <QELIconButton
      icon={59446}
      label="Уведомления"
      onTap={() => void router.push('notifications')}
    />
  );
}
