import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import type { PickedFile } from '../models/picked_file.ts';
import type { FileRepository } from './file_repository.ts';

/** The uploads over the authorized gateway, their code loaded with the first upload. */
export class LazyFileRepository implements FileRepository {
  #repository: Promise<FileRepository> | undefined;

  constructor(readonly service: NetworkGraphQLService) {}

  private repository(): Promise<FileRepository> {
    this.#repository ??= Promise.all([
      import('./file_repository_impl.ts'),
      import('../data_sources/graphql_remote/file_graphql_remote_ds.ts'),
    ]).then(
      ([repository, remote]) =>
        new repository.FileRepositoryImpl(new remote.FileGraphQLRemoteDataSource(this.service)),
      (error: unknown) => {
        this.#repository = undefined;
        throw error;
      },
    );
    return this.#repository;
  }

  async loadMedia(file: PickedFile): Promise<string> {
    return (await this.repository()).loadMedia(file);
  }
}
