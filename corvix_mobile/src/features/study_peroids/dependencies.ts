import type { StudyPeriodsRepository } from './data/repository/study_periods_repository.ts';

// The study_peroids feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly studyPeriodsRepository: StudyPeriodsRepository;
  }
}
