import type { ScheduleRepository } from './data/repository/schedule_repository.ts';

// The schedule feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly scheduleRepository: ScheduleRepository;
  }
}
