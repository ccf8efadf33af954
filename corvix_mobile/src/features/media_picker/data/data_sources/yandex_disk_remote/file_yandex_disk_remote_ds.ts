import { HttpClientException } from '#common/exceptions/app_exception.ts';
import { FileUploadRejectedException } from '#common/exceptions/file_exceptions.ts';

/**
 * The PUT of a file's bytes to its upload address. The address carries its own signature, so
 * the request carries nothing of ours: no token, no metadata, no content type (a byte buffer
 * body gets none, where a `Blob` body would send its type).
 */
export class FileYandexDiskRemoteDataSource {
  static readonly instance = new FileYandexDiskRemoteDataSource();

  async loadFile(bytes: Uint8Array<ArrayBuffer>, address: string): Promise<void> {
    let response: Response;
    try {
      response = await fetch(address, {
        method: 'PUT',
        body: bytes,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } catch (error) {
      throw new HttpClientException(
        error instanceof Error ? error.message : String(error),
        undefined,
        {
          cause: error,
        },
      );
    }
    // Only the status matters; the body is drained so the connection can be reused.
    await response.arrayBuffer().catch(() => undefined);
    if (!response.ok) throw new FileUploadRejectedException(response.status);
  }
}
