import { Observable } from 'rxjs';
import { LoggerLevel, type LogMessage } from './logger_level.ts';
import { FacilityLevel, type FacilityLogger, facilityLogger } from './logging_facility.ts';

/** What the view framework hands its error hook. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** Errors the framework considers routine; they are not logged. */
  readonly silent?: boolean;
}

export interface Logger {
  info(message: string): void;
  warning(message: string): void;
  error(message: string, error?: unknown, stackTrace?: string): void;
  logZoneError(error: unknown, stackTrace?: string): void;
  logFrameworkError(details: FrameworkErrorDetails): void;
  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean;
}

/** The run-time type name of a thrown value, as the hooks print it. */
export function runtimeTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    const ctor = (value as { constructor?: { name?: string } }).constructor;
    return ctor?.name || 'Object';
  }
  return typeof value;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class MonorepoLogger$Logging implements Logger {
  readonly logs: Observable<LogMessage>;

  constructor(private readonly facility: FacilityLogger) {
    // Mapped by hand: rxjs's `map` would bring its operator machinery into the first screen.
    this.logs = new Observable<LogMessage>((subscriber) =>
      facility.onRecord.subscribe({
        next: (record) =>
          subscriber.next({
            message: record.message,
            stackTrace: record.stackTrace,
            level: LoggerLevel.fromFacilityLevel(record.level),
          }),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }

  info(message: string): void {
    this.facility.log(FacilityLevel.info, message);
  }

  warning(message: string): void {
    this.facility.log(FacilityLevel.warning, message);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.facility.log(FacilityLevel.severe, message, error, stackTrace);
  }

  logZoneError(error: unknown, stackTrace?: string): void {
    this.error(`Top-level error ${runtimeTypeName(error)}`, error, stackTrace ?? stackOf(error));
  }

  logFrameworkError(details: FrameworkErrorDetails): void {
    if (details.silent) return;
    this.error(
      `React Error ${String(details.exception)}`,
      details.exception,
      details.stack ?? stackOf(details.exception),
    );
  }

  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean {
    this.error('Platform Dispatcher Error', error, stackTrace ?? stackOf(error));
    return true;
  }
}

/** The one logger of the application. */
export const logger = new MonorepoLogger$Logging(facilityLogger('MonorepoLogger'));
