import { type Reportable, reportedForm, runtimeTypeName, stackOf, textOf } from 'monorepo_logger';

/**
 * Base of the failures that state containers turn into error states. Failures that ordinary use
 * produces are its own kinds; anything else thrown reaches the containers as an
 * `UnexpectedException` (`appFailureOf`).
 */
export abstract class AppException extends Error {
  constructor(message?: string, options?: { cause?: unknown }) {
    super(message, options);
    // Keep the subclass name through minification for log lines.
    this.name = new.target.typeName;
  }

  /** The class name used in text forms; subclasses set it so minified builds keep it. */
  static typeName = 'AppException';
}

/** A text that was expected to be JSON and is not. */
export class FormatException extends AppException {
  static override typeName = 'FormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** `JSON.parse` whose failure is an `AppException`. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new FormatException(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}

/** A request outside the GraphQL gateway (the upload PUT) failed or answered non-2xx. */
export class HttpClientException extends AppException {
  static override typeName = 'HttpClientException';

  constructor(
    message: string,
    readonly uri?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return `HttpClientException: ${this.message}${this.uri ? `, uri=${this.uri}` : ''}`;
  }
}

/** The connection itself failed (the browser's fetch `TypeError`, a refused socket). */
export class SocketException extends AppException {
  static override typeName = 'SocketException';

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** A network picture failed to load. */
export class NetworkImageLoadException extends AppException {
  static override typeName = 'NetworkImageLoadException';

  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Failed to load network image: ${url}`, options);
  }

  override toString(): string {
    return `NetworkImageLoadException: ${this.message}`;
  }
}

/** A native plugin refused or failed a call; `code` says why ("photo_access_denied"). */
export class PlatformException extends AppException {
  static override typeName = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** A plugin's rejection as a platform failure, keeping its code when it has one. */
  static from(error: unknown, fallbackCode: string): PlatformException {
    if (error instanceof PlatformException) return error;
    const code = (error as { code?: unknown } | null)?.code;
    return new PlatformException(
      typeof code === 'string' && code !== '' ? code : fallbackCode,
      error instanceof Error ? error.message : String(error),
      { cause: error },
    );
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** A thrown value's type: an error's own name survives minification. */
const typeOf = (value: unknown): string =>
  value instanceof Error ? value.name : runtimeTypeName(value);

/**
 * A failure of no foreseen kind (a programming error, an answer or body of a form this build
 * does not read), held so that a container still ends in its error state. Its stack is the
 * cause's, which points at the fault; a report names only the cause's type, since its message
 * may quote data.
 */
export class UnexpectedException extends AppException implements Reportable {
  static override typeName = 'UnexpectedException';

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : textOf(cause), { cause });
    this.stack = stackOf(cause) ?? this.stack;
  }

  override toString(): string {
    return `UnexpectedException(${typeOf(this.cause)}: ${this.message})`;
  }

  [reportedForm](): string {
    return `UnexpectedException(${typeOf(this.cause)})`;
  }
}

/** The failure as the app's own: an `AppException` as it is, anything else wrapped. */
export function appFailureOf(error: unknown): AppException {
  return error instanceof AppException ? error : new UnexpectedException(error);
}
