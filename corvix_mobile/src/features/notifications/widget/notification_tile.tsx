import {
  cssColor,
  QELCard,
  QELMarkdown,
  QELMarkdownConfig,
  QELTheme,
  type QELThemeData,
  textStyleCss,
} from 'corvix_theme';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { ReadNotificationBloc } from '../bloc/read_notification_bloc.ts';
import { ReadNotificationEvent } from '../bloc/read_notification_event.ts';
import type { NotificationModel } from '../data/models/notification_model.ts';
import styles from './notification_tile.module.css';

export interface NotificationTileProps {
  readonly notification: NotificationModel;
  /** Runs after this tile's notification was marked read. */
  readonly onRead?: () => void;
}

const noTap = () => {};
const noImageTap = async () => {};

// One look for every tile of a theme: a list mounts tiles by the hundred, and a config of its
// own would have each work its look out again.
const configs = new WeakMap<QELThemeData, QELMarkdownConfig>();
function tileConfigOf(theme: QELThemeData): QELMarkdownConfig {
  let config = configs.get(theme);
  if (!config) {
    config = new QELMarkdownConfig({
      theme,
      textSize: 'small',
      onLinkTap: noTap,
      onImageTap: noImageTap,
      inert: true,
    });
    configs.set(theme, config);
  }
  return config;
}

/**
 * One notification as a card. Its read look is the tile's own: marking changes neither the list
 * it came from nor another tile of the same notification.
 */
export const NotificationTile = memo(function NotificationTile({
  notification,
  onRead,
}: NotificationTileProps) {
  const theme = QELTheme.of();
  const alerts = QELTheme.alertsOf();
  const texts = useConfigLocalization().notifications;
  const repository = InheritedDependencies.of().notificationsRepository;
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });
  const bloc = useBloc(
    () => new ReadNotificationBloc(notification, repository, () => onReadRef.current?.()),
  );
  const isRead = useBlocState(bloc, (s) => s.notification.isRead);

  // Attached as soon as the tile is in the page, before a tap can reach it; the alerts and
  // texts of the latest render are used.
  const listener = useRef({ alerts, texts });
  useLayoutEffect(() => {
    listener.current = { alerts, texts };
  });
  useLayoutEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const { alerts, texts } = listener.current;
      if (state.tag === 'success') void alerts.success(texts.markedAsReadSuccess.translate());
      if (state.tag === 'error') void alerts.error(texts.markedAsReadError.translate());
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const config = tileConfigOf(theme);
  const date = useDateFormat('dd.MM.yyyy, HH:mm');
  const small = {
    ...textStyleCss(theme.textTheme.bodySmall),
    color: cssColor(theme.colors.placeholderColor),
  };

  return (
    <QELCard
      borderRadius={theme.muSystem.mu(1)}
      borderColor={isRead ? null : theme.colors.brandColor}
      onTap={isRead ? null : () => bloc.add(ReadNotificationEvent.markAsRead)}
    >
      <div className={styles.content}>
        <p className={styles.twoLines} style={textStyleCss(theme.textTheme.bodyLarge)}>
          {notification.title}
        </p>
        <div className={styles.body}>
          <QELMarkdown
            data={notification.markdownBody}
            shrinkWrap
            selectable={false}
            config={config}
          />
        </div>
        <p className={styles.twoLines} style={small}>
          {/* The backend's own clock, not moved into the phone's zone. */}
          {date.format(notification.createdAt)}
        </p>
      </div>
    </QELCard>
  );
});
