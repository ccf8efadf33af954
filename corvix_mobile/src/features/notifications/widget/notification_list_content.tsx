import {
  cssColor,
  QELRefreshIndicator,
  type QELScrollController,
  QELTheme,
  QELWindowedList,
  textStyleCss,
} from 'corvix_theme';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { OVERSCROLL_LINE } from '#common/widget/overscrolled.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { NotificationsBloc } from '../bloc/notifications_bloc.ts';
import { NotificationsEvent } from '../bloc/notifications_event.ts';
import type { NotificationsMode } from '../data/models/notifications_mode.ts';
import styles from './notification_list.module.css';
import { NotificationTile } from './notification_tile.tsx';

// Only the rows near the screen are mounted; a tile mounted again starts from its page's look.
// The estimate is a typical tile's height: the closer, the fewer rows move once measured.
const ROW_HEIGHT = 180;
const ROW_GAP = 12;

export interface NotificationListContentProps {
  readonly mode: NotificationsMode;
  /** The screen's; the list only listens to it. */
  readonly scrollController: QELScrollController;
}

/**
 * The list of one mode with its own container. It asks for more on every scroll step near the
 * end (the container lets one page through at a time), and on a wheel turn or drag of a list
 * too short to scroll.
 */
export function NotificationListContent({ mode, scrollController }: NotificationListContentProps) {
  const repository = InheritedDependencies.of().notificationsRepository;
  const bloc = useBloc(
    () => new NotificationsBloc(mode, repository),
    (created) => created.add(NotificationsEvent.started),
  );
  useEffect(() => {
    const onPosition = () => {
      if (bloc.isClosed) return;
      if (scrollController.offset > scrollController.maxScrollExtent - OVERSCROLL_LINE) {
        bloc.add(NotificationsEvent.loadingMore);
      }
    };
    const stops = [
      scrollController.addListener(onPosition),
      scrollController.addMovementListener(onPosition),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [bloc, scrollController]);

  const state = useBlocState(bloc);
  const theme = QELTheme.of();
  const texts = useLocalization();
  switch (state.tag) {
    case 'loading':
      return <SliverLoadingWidget />;
    case 'error':
      // The screen has no pull to refresh.
      return (
        <SliverExceptionWidget
          error={state.exception}
          onRetry={() => bloc.add(NotificationsEvent.started)}
        />
      );
    case 'data':
      return (
        <>
          {state.notifications.length > 0 && (
            <QELWindowedList
              items={state.notifications}
              scrollController={scrollController}
              estimatedHeight={ROW_HEIGHT}
              gap={ROW_GAP}
              label={texts.notifications.allNotifications.translate()}
              className={styles.list}
              renderRow={(notification) => <NotificationTile notification={notification} />}
            />
          )}
          {state.hasMore && (
            <div className={styles.spinnerRow}>
              <QELRefreshIndicator radius={10} label={texts.common.loading.translate()} />
            </div>
          )}
          {state.notifications.length === 0 && (
            <div className={styles.notFound}>
              <p
                style={{
                  ...textStyleCss(theme.textTheme.bodySmall),
                  color: cssColor(theme.colors.placeholderColor),
                  margin: 0,
                }}
              >
                {texts.notifications.notFound.translate()}
              </p>
            </div>
          )}
        </>
      );
  }
}
