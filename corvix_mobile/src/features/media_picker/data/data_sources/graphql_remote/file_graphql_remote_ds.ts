/*
 * Wraps a single GraphQL query that turns a file type into an upload address, the step that comes
 * before the bytes are sent.
 */
import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import {
  type Enum$FileExtension,
  Input$GetFileUploadUrlInput,
} from '#common/network/schema/schema.generated.ts';
import {
  Options$Query$GetFileUploadUrl,
  type Query$GetFileUploadUrl$getFileUploadUrl,
  Variables$Query$GetFileUploadUrl,
} from './queries/operations.generated.ts';

/** Asks the backend, with the user's token, where a file of a type may be stored. */
export class FileGraphQLRemoteDataSource {
  constructor(readonly service: NetworkGraphQLService) {}

  getFile(extension: Enum$FileExtension): Promise<Query$GetFileUploadUrl$getFileUploadUrl> {
    const variables = new Variables$Query$GetFileUploadUrl({
      input: new Input$GetFileUploadUrlInput({ fileExtension: extension }),
    });
    // The callback picks the one field callers need out of the query's data; a rejection passes on
    // to the caller.
    return this.service.query(
      new Options$Query$GetFileUploadUrl({ variables }),
      (data) => data.getFileUploadUrl,
    );
  }
}
