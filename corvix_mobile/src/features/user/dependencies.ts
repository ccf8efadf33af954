import type { UsersRepository } from './data/repository/users_repository.ts';

// The user feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly usersRepository: UsersRepository;
  }
}
