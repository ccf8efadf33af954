import type { DisciplinesRepository } from './data/repository/disciplines_repository.ts';

// The disciplines feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly disciplinesRepository: DisciplinesRepository;
  }
}
