import type { GroupRepository } from './data/repository/group_repository.ts';

// The group feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly groupRepository: GroupRepository;
  }
}
