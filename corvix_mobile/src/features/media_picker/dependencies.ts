import type { FileRepository } from './data/repository/file_repository.ts';

// The media_picker feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    readonly fileRepository: FileRepository;
  }
}
