import { AppException } from '#common/exceptions/app_exception.ts';

/** Why the service did not fetch. */
export const RemoteConfigsFetchFailureReason = Object.freeze({
  emptyResult: 'emptyResult',
  identifiersNull: 'identifiersNull',
  responseParseError: 'responseParseError',
  requestThrottled: 'requestThrottled',
  networkError: 'networkError',
  internalError: 'internalError',
} as const);
export type RemoteConfigsFetchFailureReason =
  (typeof RemoteConfigsFetchFailureReason)[keyof typeof RemoteConfigsFetchFailureReason];

/** The service's fetch failed for the named reason. */
export class RemoteConfigsFetchException extends AppException {
  static override typeName = 'RemoteConfigsFetchException';

  constructor(
    readonly reason: RemoteConfigsFetchFailureReason,
    message = '',
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Failures that only mean "try again at a later start". */
  get isTransient(): boolean {
    return (
      this.reason === RemoteConfigsFetchFailureReason.networkError ||
      this.reason === RemoteConfigsFetchFailureReason.requestThrottled
    );
  }

  override toString(): string {
    return `RemoteConfigsFetchException(${this.reason}${this.message ? `, ${this.message}` : ''})`;
  }
}
