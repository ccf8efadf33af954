import { useEffect, useRef } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import {
  NotificationsBloc,
  NotificationsEvent,
  NotificationsMode,
  UnreadNotificationsCountBloc,
  UnreadNotificationsCountEvent,
} from '#features/notifications/index.ts';
import { AvailableTasksBloc, AvailableTasksEvent } from '#features/tasks/index.ts';

export interface DashboardContainers {
  /** The signed-in user's own tasks, whatever the role (a teacher's or a parent's: none). */
  readonly availableTasksBloc: AvailableTasksBloc;
  readonly notificationsBloc: NotificationsBloc;
  readonly unreadNotificationsCountBloc: UnreadNotificationsCountBloc;
}

/**
 * The containers the dashboard owns, created and started once when it is inserted and closed
 * when it is removed, each in a fixed order. A StrictMode remount keeps them.
 */
export function useDashboardContainers(userId: string): DashboardContainers {
  const { notificationsRepository: repository, tasksRepository } = InheritedDependencies.of();
  const holder = useRef<{ containers: DashboardContainers; closing: boolean } | null>(null);
  if (holder.current === null) {
    const availableTasksBloc = new AvailableTasksBloc(userId, tasksRepository, { pageSize: 3 });
    availableTasksBloc.add(AvailableTasksEvent.started);
    const notificationsBloc = new NotificationsBloc(NotificationsMode.all, repository, {
      pageSize: 3,
    });
    notificationsBloc.add(NotificationsEvent.started);
    const unreadNotificationsCountBloc = new UnreadNotificationsCountBloc(repository);
    unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading);
    holder.current = {
      containers: { availableTasksBloc, notificationsBloc, unreadNotificationsCountBloc },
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
        void current.containers.availableTasksBloc.close();
      });
    };
  }, [current]);
  return current.containers;
}
