import type { JournalRepository } from './data/repository/journal_repository.ts';

// The journal feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly journalRepository: JournalRepository;
  }
}
