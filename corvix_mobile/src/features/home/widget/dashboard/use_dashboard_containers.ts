import { useOwned } from 'corvix_theme';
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

const closeInOrder = (containers: DashboardContainers) => {
  void containers.notificationsBloc.close();
  void containers.unreadNotificationsCountBloc.close();
  void containers.availableTasksBloc.close();
};

/**
 * The containers the dashboard owns, created and started once when it is inserted and closed
 * when it is removed, each in a fixed order.
 */
export function useDashboardContainers(userId: string): DashboardContainers {
  const { notificationsRepository: repository, tasksRepository } = InheritedDependencies.of();
  return useOwned(() => {
    const availableTasksBloc = new AvailableTasksBloc(userId, tasksRepository, { pageSize: 3 });
    availableTasksBloc.add(AvailableTasksEvent.started);
    const notificationsBloc = new NotificationsBloc(NotificationsMode.all, repository, {
      pageSize: 3,
    });
    notificationsBloc.add(NotificationsEvent.started);
    const unreadNotificationsCountBloc = new UnreadNotificationsCountBloc(repository);
    unreadNotificationsCountBloc.add(UnreadNotificationsCountEvent.loading);
    return { availableTasksBloc, notificationsBloc, unreadNotificationsCountBloc };
  }, closeInOrder);
}
