import type { LoggedRepository } from './data/repository/logged_repository.ts';
import type { PasswordRepository } from './data/repository/password_repository.ts';

// The logged feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly loggedRepository: LoggedRepository;
    readonly passwordRepository: PasswordRepository;
  }
}
