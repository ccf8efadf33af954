import type { AuthorizationRepository } from './data/repository/authorization_repository.ts';

// The authorization feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly authorizationRepository: AuthorizationRepository;
  }
}
