import type { ServicesRepository } from './data/repository/services_repository.ts';

// The services feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly servicesRepository: ServicesRepository;
  }
}
