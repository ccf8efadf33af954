import { keysAndIds, type Reportable, reportedForm, runtimeTypeName } from 'monorepo_logger';
import { AppException } from '#common/exceptions/app_exception.ts';
import { redactSecrets, textOf } from '#common/utils/text_form.ts';

export type Variables = Readonly<Record<string, unknown>>;

export interface NetworkExceptionFields {
  readonly operationName?: string;
  /** The failed operation's name, for error reports. */
  readonly operation?: string | undefined;
  readonly variables: Variables;
  readonly originalException?: unknown;
}

/**
 * Base of every failure of a backend request. Its text form shows the variables as sent; an
 * error report carries only the operation, the variables' keys and ids, and the cause's type.
 */
export class NetworkException extends AppException implements Reportable {
  static override typeName = 'NetworkException';

  /** The gateway never fills it. */
  readonly operationName: string | undefined;
  /** The operation's name as the gateway sent it; only error reports show it. */
  readonly operation: string | undefined;
  /** The operation's variables as sent, secrets redacted so no text form can leak them. */
  readonly variables: Variables;
  readonly originalException: unknown;

  constructor(fields: NetworkExceptionFields) {
    super(undefined, { cause: fields.originalException });
    this.operationName = fields.operationName;
    this.operation = fields.operation;
    this.variables = redactSecrets(fields.variables);
    this.originalException = fields.originalException;
  }

  /** Whether ordinary use produces this failure (no connection, server messages, session end). */
  get isClientSide(): boolean {
    return false;
  }

  protected className(): string {
    return (this.constructor as typeof NetworkException).typeName;
  }

  override toString(): string {
    return `${this.className()}(operationName: ${textOf(this.operationName)}, variables: ${textOf(
      this.variables,
    )}, originalException: ${textOf(this.originalException)})`;
  }

  /** No values but ids, no messages of the backend: `NetworkException(operation: X, ...)`. */
  [reportedForm](): string {
    const cause =
      this.originalException === undefined ? 'null' : runtimeTypeName(this.originalException);
    return `${this.className()}(operation: ${this.operation ?? 'null'}, variables: ${keysAndIds(
      this.variables,
    )}, originalException: ${cause})`;
  }
}

abstract class NetworkClientSide extends NetworkException {
  override get isClientSide(): boolean {
    return true;
  }
}

abstract class NetworkMessageException extends NetworkClientSide {
  override readonly message: string;

  constructor(fields: NetworkExceptionFields & { readonly message: string }) {
    super(fields);
    this.message = fields.message;
  }

  override toString(): string {
    return `${this.className()}(operationName: ${textOf(this.operationName)}, message: ${
      this.message
    }, variables: ${textOf(this.variables)}, originalException: ${textOf(this.originalException)})`;
  }
}

/** The backend answered with GraphQL errors; `message` joins their messages with ", ". */
export class NetworkBadRequestException extends NetworkMessageException {
  static override typeName = 'NetworkBadRequestException';
}

/** The request ran into the client's time limit. */
export class NetworkConnectionException extends NetworkClientSide {
  static override typeName = 'NetworkConnectionException';
}

/** The session expired and could not be renewed. */
export class NetworkUnauthorizedException extends NetworkMessageException {
  static override typeName = 'NetworkUnauthorizedException';

  constructor(fields: NetworkExceptionFields) {
    super({ ...fields, message: 'UNAUTHENTICATED' });
  }
}

/** The marker of the failures that ordinary use produces. */
export function isNetworkClientSideException(error: unknown): error is NetworkException {
  return error instanceof NetworkException && error.isClientSide;
}
