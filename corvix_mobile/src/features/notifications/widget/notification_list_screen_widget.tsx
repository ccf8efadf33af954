import {
  QELScaffold,
  QELScrollController,
  QELSegment,
  QELSegmentedButton,
  useOwned,
} from 'corvix_theme';
import { useState } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import {
  NotificationsMode as Modes,
  type NotificationsMode,
  notificationsModes,
} from '../data/models/notifications_mode.ts';
import styles from './notification_list.module.css';
import { NotificationListContent } from './notification_list_content.tsx';

/** All notifications or the unread ones; each switch starts that list anew from page 1. */
export function NotificationListScreenWidget() {
  const texts = useLocalization().notifications;
  const scrollController = useOwned(() => new QELScrollController());
  const [mode, setMode] = useState<NotificationsMode>(Modes.all);

  const labels: Record<NotificationsMode['name'], string> = {
    all: texts.allNotifications.translate(),
    unreaded: texts.unread.translate(),
  };
  return (
    <QELScaffold.nested
      title={texts.allNotifications.translate()}
      scrollController={scrollController}
      body={
        <NotificationListContent key={mode.name} mode={mode} scrollController={scrollController} />
      }
    >
      <div className={styles.segments}>
        <QELSegmentedButton
          segments={notificationsModes.map((m) => QELSegment.of(m, labels[m.name]))}
          selected={mode}
          onChanged={setMode}
        />
      </div>
    </QELScaffold.nested>
  );
}

export default NotificationListScreenWidget;
