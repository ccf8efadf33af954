import type { NotificationsRepository } from './data/repository/notifications_repository.ts';

// The notifications feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly notificationsRepository: NotificationsRepository;
  }
}
