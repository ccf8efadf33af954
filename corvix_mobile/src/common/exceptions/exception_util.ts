import { SimpleTranslation } from 'corvix_localizations_builder';
import { logger, logLine } from 'monorepo_logger';
import {
  type CorvixConfigLocalization,
  type CorvixLocalization,
  useConfigLocalization,
  useLocalization,
} from '#common/localizations/index.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
  NetworkUnauthorizedException,
} from '#common/network/network_exceptions.ts';
import {
  HttpClientException,
  PlatformException,
  SocketException,
  UnexpectedException,
} from './app_exception.ts';
import {
  FileTooLargeException,
  FileTypeNotAllowedException,
  FileUploadRejectedException,
} from './file_exceptions.ts';

/**
 * A backend time-out and failures of direct HTTP requests or sockets read as no connection; a
 * backend request that failed at once reads as not loaded; server messages are shown as
 * written. A failure a container caught unforeseen is shown as a generic text (the container
 * logged it); anything else unforeseen is logged here and shown so too.
 */
function intlLocalization(
  configLocalization: CorvixConfigLocalization,
  exception: unknown,
  localization: CorvixLocalization,
): SimpleTranslation {
  const network = configLocalization.exceptions.network;
  if (exception instanceof NetworkConnectionException) return network.noConnection;
  if (exception instanceof HttpClientException) return network.noConnection;
  if (exception instanceof SocketException) return network.noConnection;
  if (exception instanceof NetworkBadRequestException) {
    return new SimpleTranslation(exception.message);
  }
  if (exception instanceof NetworkUnauthorizedException) return network.logout;
  if (exception instanceof NetworkException) return network.unknown;
  if (exception instanceof FileUploadRejectedException) return network.badFile;
  if (exception instanceof FileTooLargeException) {
    return network.fileTooLarge(Math.floor(exception.limit / (1024 * 1024)));
  }
  if (exception instanceof FileTypeNotAllowedException) return network.fileTypeNotAllowed;
  if (exception instanceof PlatformException && exception.code === 'photo_access_denied') {
    return configLocalization.exceptions.platform.platform_access_denied;
  }
  if (exception instanceof UnexpectedException) return localization.fieldErrors.unknownError;
  logger.error(
    logLine`There is no translation for exception: ${exception}`,
    exception,
    exception instanceof Error ? exception.stack : undefined,
  );
  return localization.fieldErrors.unknownError;
}

/** The text in the language of the nearest localizations scope. */
function useExceptionText(exception: unknown): SimpleTranslation {
  return intlLocalization(useConfigLocalization(), exception, useLocalization());
}

/** The one text the user sees for a failure. `intl` is a hook; call it while rendering. */
export const ExceptionUtil = {
  intl: useExceptionText,
  intlLocalization,
};
