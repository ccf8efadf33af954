import { lengthText } from '#common/utils/text_form.ts';
import { AppException } from './app_exception.ts';

/** The storage answered the upload with a status outside 2xx: the file was not stored. */
export class FileUploadRejectedException extends AppException {
  static override typeName = 'FileUploadRejectedException';

  constructor(readonly status: number) {
    super(`The storage refused the upload with status ${status}`);
  }

  override toString(): string {
    return `FileUploadRejectedException: ${this.message}`;
  }
}

/** A picked file over the upload limit, refused before it is read. */
export class FileTooLargeException extends AppException {
  static override typeName = 'FileTooLargeException';

  constructor(
    readonly size: number,
    readonly limit: number,
  ) {
    super(`The file has ${size} bytes, more than the limit of ${limit}`);
  }

  override toString(): string {
    return `FileTooLargeException: ${this.message}`;
  }
}

/** A picked file of a type the backend does not take, refused before any request. */
export class FileTypeNotAllowedException extends AppException {
  static override typeName = 'FileTypeNotAllowedException';

  constructor(readonly extension: string) {
    // A name without a dot is its own "extension": only a short plain one is quoted.
    const shown = /^[a-z0-9]{1,10}$/i.test(extension) ? `"${extension}"` : lengthText(extension);
    super(`Files of the type ${shown} cannot be uploaded`);
  }

  override toString(): string {
    return `FileTypeNotAllowedException: ${this.message}`;
  }
}
