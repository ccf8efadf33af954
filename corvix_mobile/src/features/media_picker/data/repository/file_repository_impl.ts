/*
 * Takes a picked file to the address it will be known by once stored. The type and size are
 * checked first, then the GraphQL source is asked for an upload address, which has to pass the URL
 * gate before the file's bytes are sent to it. The same address, stripped of its query, is the
 * result. A failure at any step rejects the call and no later step runs.
 */
import { safeUrl } from 'corvix_theme';
import { EnvironmentStore } from '#common/environment/environment_store.ts';
import { HttpClientException } from '#common/exceptions/app_exception.ts';
import {
  FileTooLargeException,
  FileTypeNotAllowedException,
} from '#common/exceptions/file_exceptions.ts';
import type { FileGraphQLRemoteDataSource } from '../data_sources/graphql_remote/file_graphql_remote_ds.ts';
import { FileYandexDiskRemoteDataSource } from '../data_sources/yandex_disk_remote/file_yandex_disk_remote_ds.ts';
import { extensionTextOf, FileExtension } from '../enums/file_extension.ts';
import type { PickedFile } from '../models/picked_file.ts';
import type { FileRepository } from './file_repository.ts';

/** The address a stored file is known by: the upload address without its query. */
export function storedAddressOf(uploadAddress: URL): string {
  return `${uploadAddress.protocol}//${uploadAddress.host}${uploadAddress.pathname}${uploadAddress.hash}`;
}

export class FileRepositoryImpl implements FileRepository {
  constructor(
    readonly remoteDataSource: FileGraphQLRemoteDataSource,
    readonly uploadDataSource: FileYandexDiskRemoteDataSource = FileYandexDiskRemoteDataSource.instance,
    private readonly maxUploadBytes: number = EnvironmentStore.maxUploadBytes,
  ) {}

  async loadMedia(file: PickedFile): Promise<string> {
    const text = extensionTextOf(file.name);
    const extension = FileExtension.fromString(text);
    // Both refusals come before any request, and before the bytes are read.
    if (extension === FileExtension.unknown) throw new FileTypeNotAllowedException(text);
    // A file of exactly `maxUploadBytes` passes; one byte more is refused.
    if (file.blob.size > this.maxUploadBytes) {
      throw new FileTooLargeException(file.blob.size, this.maxUploadBytes);
    }
    const { url } = await this.remoteDataSource.getFile(extension.toGeneratedEnum());
    const address = uploadAddressOf(url);
    // The whole file is held in memory from here, which the size check above bounds.
    const bytes = new Uint8Array(await file.blob.arrayBuffer());
    await this.uploadDataSource.loadFile(bytes, address.href);
    return storedAddressOf(address);
  }
}

/** The backend's address, if it is a web address the URL gate lets through. */
function uploadAddressOf(url: string): URL {
  const gated = safeUrl(url);
  const parsed = gated === null ? null : URL.parse(gated);
  // `URL.parse` gives null for text it cannot parse instead of throwing, so a gated and a
  // malformed address end in the same exception.
  if (parsed === null || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    throw new HttpClientException('The upload address is not a web address');
  }
  return parsed;
}
