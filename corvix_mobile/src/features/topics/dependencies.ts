import type { TopicsRepository } from './data/repository/topics_repository.ts';

// The topics feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly topicsRepository: TopicsRepository;
  }
}
