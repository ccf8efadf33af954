import type { TasksRepository } from './data/repository/tasks_repository.ts';

// The tasks feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly tasksRepository: TasksRepository;
  }
}
