import { useBloc } from '#common/bloc/index.ts';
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
 * The containers the dashboard owns and its blocks share, started once it is in place and
 * closed when it is removed, in the order made (the tasks last).
 */
export function useDashboardContainers(userId: string): DashboardContainers {
  const { notificationsRepository: repository, tasksRepository } = InheritedDependencies.of();
  const notificationsBloc = useBloc(
    () => new NotificationsBloc(NotificationsMode.all, repository, { pageSize: 3 }),
    (created) => created.add(NotificationsEvent.started),
  );
  const unreadNotificationsCountBloc = useBloc(
    () => new UnreadNotificationsCountBloc(repository),
    (created) => created.add(UnreadNotificationsCountEvent.loading),
  );
  const availableTasksBloc = useBloc(
    () => new AvailableTasksBloc(userId, tasksRepository, { pageSize: 3 }),
    (created) => created.add(AvailableTasksEvent.started),
  );
  return { availableTasksBloc, notificationsBloc, unreadNotificationsCountBloc };
}
