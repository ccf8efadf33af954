import type { SearchRepository } from './data/repository/search_repository.ts';

// The search feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly searchRepository: SearchRepository;
  }
}
