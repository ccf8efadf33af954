import { useEffect, useRef } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import {
  NotificationsBloc,
  NotificationsEvent,
  NotificationsMode,
  UnreadNotificationsCountBloc,
  UnreadNotificationsCountEvent,
} from '#features/notifications/index.ts';

export interface DashboardContainers {
  readonly notificationsBloc: NotificationsBloc;
  readonly unreadNotificationsCountBloc: UnreadNotificationsCountBloc;
}

/**
 * The containers the dashboard owns, created and started once when it is inserted and closed
 * when it is removed, each in a fixed order. A StrictMode remount keeps them.
 */
export function useDashboardContainers(): DashboardContainers {
  const repository = InheritedDependencies.of().notificationsRepository;
  const holder = useRef<{ containers: DashboardContainers; closing: boolean } | null>(null);
  if (holder.current === null) {
    // The student's tasks container is created and started first, here, once it exists.
    const notificationsBloc = new NotificationsBloc(NotificationsMode.all, repository, {
      pageSize: 3,
    });
    notificationsBloc.add(NotificationsEvent.started);
    const unreadNotificationsCountBloc = new UnreadNotificationsCountBloc(repository);
    unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading);
    holder.current = {
      containers: { notificationsBloc, unreadNotificationsCountBloc },
      closing: false,
    };
  }
  const current = holder.current;
  useEffect(() => {
    current.closing = false;
    return () => {
      current.closing = true;
      queueMicrotask(() => {
        if (!current.closing) return;
        void current.containers.notificationsBloc.close();
        void current.containers.unreadNotificationsCountBloc.close();
        // The student's tasks container closes last, here.
      });
    };
  }, [current]);
  return current.containers;
}
